import type { AppExit } from './app_exit/AppExit';
import type { CaptchaBridge } from './captcha/CaptchaBridge';
import type { NativeCookieJar } from './cookie_jar/NativeCookieJar';
import type { FileDownloader } from './downloader/FileDownloader';
import type { HttpTransport } from './http_transport/HttpTransport';
import type { ImageCompressor } from './image_compressor/ImageCompressor';
import type { OrientationControl } from './orientation/OrientationControl';
import type { PackageInfo } from './package_info/PackageInfo';
import type { PreferencesStore } from './preferences/PreferencesStore';
import type { SecureStore } from './secure_store/SecureStore';
import type { UrlLauncher } from './url_launcher/UrlLauncher';
import type { WeChatSdk } from './wechat/WeChatSdk';
import type { WebViewPlatform } from './web_view/WebViewPlatform';
import type { GallerySaver } from './gallery_saver/GallerySaver';
import type { AssetSource } from './asset_source/AssetSource';
import type { Connectivity } from './connectivity/Connectivity';
import type { StatusBarControl } from './status_bar/StatusBarControl';
import type { AppLifecycle } from './app_lifecycle/AppLifecycle';
import type { BackButton } from './back_button/BackButton';
import type { HapticFeedback } from './haptics/HapticFeedback';

/** Every device facility the app calls on, picked once at start-up. */
export interface YOVPlatformServices {
  /** "device", "browser" or "fake": which family of implementations is installed. */
  kind: 'device' | 'browser' | 'fake';
  preferences: PreferencesStore;
  /** The store of the session cookie: the secure store on a device, preferences in the browser. */
  secureStore: SecureStore;
  packageInfo: PackageInfo;
  orientation: OrientationControl;
  httpTransport: HttpTransport;
  /** The native HTTP layer's cookie jar, emptied for the service host when the session ends. */
  cookieJar?: NativeCookieJar;
  /** The slide captcha of account actions and the query quota. */
  captcha?: CaptchaBridge;
  /** WeChat: registration, sharing and launch messages. */
  wechat?: WeChatSdk;
  /** Recompresses pictures before upload; absent where nothing uploads. */
  imageCompressor?: ImageCompressor;
  /** Hands web addresses to the system browser. */
  urlLauncher?: UrlLauncher;
  /** Ends the app where the system allows it. */
  appExit?: AppExit;
  /** The background downloader of circle files. */
  downloader?: FileDownloader;
  /** The in-app web view with its cookie store. */
  webView?: WebViewPlatform;
  /** Saves pictures where the user keeps photos; absent where nothing can be saved. */
  gallerySaver?: GallerySaver;
  /** The photo library behind the album picker, its camera and the chosen files. */
  assetSource?: AssetSource;
  /** The system's connectivity changes (no request is made). */
  connectivity?: Connectivity;
  /** The system status bar's style. */
  statusBar?: StatusBarControl;
  /** Foreground, not used, background. */
  appLifecycle?: AppLifecycle;
  /** The system back button. */
  backButton?: BackButton;
  /** Taps felt in the hand, as the scroll bar's grip gives. */
  haptics?: HapticFeedback;
}

let installed: YOVPlatformServices | null = null;

/** Installs the platform implementations; start-up and tests call it before anything else. */
export function installPlatform(services: YOVPlatformServices): void {
  installed = services;
}

/** The installed platform; fails loudly when start-up forgot to install one. */
export function platform(): YOVPlatformServices {
  if (!installed) throw new Error('no platform installed');
  return installed;
}
