/*
 * Builds one complete set of platform services for a test, registers it and returns it. The object
 * handed to `installPlatform` is the same one the caller gets, so setting a flag or reading a
 * record on it acts on what the code under test uses. Each call starts from new fakes, so nothing
 * recorded or stored in an earlier set carries over. The clipboard is installed beside the set,
 * through its own service.
 */
import { installClipboard } from '../clipboard/clipboardService';
import { FakeClipboard } from '../clipboard/FakeClipboard';
import { installPlatform, type YOVPlatformServices } from '../YOVPlatform';
import { FakeCaptchaBridge } from '../captcha/FakeCaptchaBridge';
import { FakeCookieJar } from '../cookie_jar/FakeCookieJar';
import { FakeWeChatSdk } from '../wechat/FakeWeChatSdk';
import { FakeImageCompressor } from '../image_compressor/FakeImageCompressor';
import { FakeAppExit } from '../app_exit/FakeAppExit';
import { FakeUrlLauncher } from '../url_launcher/FakeUrlLauncher';
import { FakeFileDownloader } from '../downloader/FakeFileDownloader';
import { FakeWebViewPlatform } from '../web_view/FakeWebViewPlatform';
import { FakeOrientationControl } from './FakeOrientationControl';
import { FakePackageInfo } from './FakePackageInfo';
import { FakePreferencesStore } from './FakePreferencesStore';
import { FakeSecureStore } from './FakeSecureStore';
import { FakeGallerySaver } from '../gallery_saver/FakeGallerySaver';
import { FixtureAssetSource } from '../asset_source/FixtureAssetSource';
import { FakeConnectivity } from '../connectivity/FakeConnectivity';
import { FakeStatusBar } from '../status_bar/FakeStatusBar';
import { FakeAppLifecycle } from '../app_lifecycle/FakeAppLifecycle';
import { FakeBackButton } from '../back_button/FakeBackButton';
import { FakeHapticFeedback } from '../haptics/FakeHapticFeedback';

/**
 * Narrows the services to their fake classes, so a test reaches flags and records such as
 * `preferences.failWrites` or `packageInfo.calls` without a cast.
 */
export interface FakePlatform extends YOVPlatformServices {
  preferences: FakePreferencesStore;
  secureStore: FakeSecureStore;
  packageInfo: FakePackageInfo;
  orientation: FakeOrientationControl;
  cookieJar: FakeCookieJar;
  imageCompressor: FakeImageCompressor;
  captcha: FakeCaptchaBridge;
  wechat: FakeWeChatSdk;
  urlLauncher: FakeUrlLauncher;
  appExit: FakeAppExit;
  downloader: FakeFileDownloader;
  webView: FakeWebViewPlatform;
  gallerySaver: FakeGallerySaver;
  assetSource: FixtureAssetSource;
  connectivity: FakeConnectivity;
  statusBar: FakeStatusBar;
  appLifecycle: FakeAppLifecycle;
  backButton: FakeBackButton;
  haptics: FakeHapticFeedback;
}

/**
 * Installs fresh fakes; the HTTP transport is axios's own Node adapter, so tests hit a real socket.
 * The preferences, secure store and cookie jar are the device layers over fakes of their plugins;
 * hand `preferences.group` to anything else that writes the device's preferences, as all share one group.
 */
export function installFakePlatform(overrides: Partial<YOVPlatformServices> = {}): FakePlatform {
  // The spread comes last, so an override replaces the fake of the same name: passing
  // `gallerySaver` leaves the other defaults in place and returns the caller's own saver under
  // that key. The cast keeps the fake types for overridden keys too, so use the reference you
  // passed in for those.
  const services = {
    kind: 'fake' as const,
    preferences: new FakePreferencesStore(),
    secureStore: new FakeSecureStore(),
    packageInfo: new FakePackageInfo(),
    orientation: new FakeOrientationControl(),
    httpTransport: { adapter: 'http' as const },
    cookieJar: new FakeCookieJar(),
    imageCompressor: new FakeImageCompressor(),
    captcha: new FakeCaptchaBridge(),
    wechat: new FakeWeChatSdk(),
    urlLauncher: new FakeUrlLauncher(),
    appExit: new FakeAppExit(),
    downloader: new FakeFileDownloader(),
    webView: new FakeWebViewPlatform(),
    gallerySaver: new FakeGallerySaver(),
    assetSource: new FixtureAssetSource(),
    connectivity: new FakeConnectivity(),
    statusBar: new FakeStatusBar(),
    appLifecycle: new FakeAppLifecycle(),
    backButton: new FakeBackButton(),
    haptics: new FakeHapticFeedback(),
    ...overrides,
  } as FakePlatform;
  // Registers the object itself, not a copy, which keeps the returned set and the installed one in
  // step.
  installPlatform(services);
  // The clipboard is no member of the returned set, so it is replaced here on each install and
  // `overrides` doesn't reach it.
  installClipboard(new FakeClipboard());
  return services;
}
