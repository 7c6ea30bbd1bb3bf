import { installClipboard } from '../clipboard/clipboardService';
import { FakeClipboard } from '../clipboard/FakeClipboard';
import { installPlatform, type YOVPlatformServices } from '../YOVPlatform';
import { FakeCaptchaBridge } from '../captcha/FakeCaptchaBridge';
import { FakeWeChatSdk } from '../wechat/FakeWeChatSdk';
import { FakeImageCompressor } from '../image_compressor/FakeImageCompressor';
import { FakeAppExit } from '../app_exit/FakeAppExit';
import { FakeUrlLauncher } from '../url_launcher/FakeUrlLauncher';
import { FakeFileDownloader } from '../downloader/FakeFileDownloader';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakePackageInfo } from './FakePackageInfo';
import { FakePreferencesStore } from './FakePreferencesStore';
import { FakeSecureStore } from './FakeSecureStore';

export interface FakePlatform extends YOVPlatformServices {
  preferences: FakePreferencesStore;
  secureStore: FakeSecureStore;
  packageInfo: FakePackageInfo;
  orientation: FakeOrientationControl;
  imageCompressor: FakeImageCompressor;
  captcha: FakeCaptchaBridge;
  wechat: FakeWeChatSdk;
  urlLauncher: FakeUrlLauncher;
  appExit: FakeAppExit;
  downloader: FakeFileDownloader;
}

/** Installs fresh fakes; the HTTP transport is axios's own Node adapter, so tests hit a real socket. */
export function installFakePlatform(overrides: Partial<YOVPlatformServices> = {}): FakePlatform {
  const services = {
    kind: 'fake' as const,
    preferences: new FakePreferencesStore(),
    secureStore: new FakeSecureStore(),
    packageInfo: new FakePackageInfo(),
    orientation: new FakeOrientationControl(),
    httpTransport: { adapter: 'http' as const },
    imageCompressor: new FakeImageCompressor(),
    captcha: new FakeCaptchaBridge(),
    wechat: new FakeWeChatSdk(),
    urlLauncher: new FakeUrlLauncher(),
    appExit: new FakeAppExit(),
    downloader: new FakeFileDownloader(),
    ...overrides,
  } as FakePlatform;
  installPlatform(services);
  installClipboard(new FakeClipboard());
  return services;
}
