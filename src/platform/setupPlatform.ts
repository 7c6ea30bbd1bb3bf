/*
 * Builds one full set of platform services, for a device or for a browser, and installs it for the
 * rest of the app. The Capacitor check picks the branch, and both branches fill the same type, so
 * code that uses a service needn't know which one it got. The clipboard is not part of the set and
 * is installed separately, after it. Picture compression uses the same class on both sides, as it
 * needs only what a web view offers.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppExit } from './app_exit/BrowserAppExit';
import { DeviceAppExit } from './app_exit/DeviceAppExit';
import { BrowserCaptchaBridge } from './captcha/BrowserCaptchaBridge';
import { BrowserCookieJar } from './cookie_jar/BrowserCookieJar';
import { CapacitorCookieJar } from './cookie_jar/CapacitorCookieJar';
import { CapacitorCaptchaBridge } from './captcha/CapacitorCaptchaBridge';
import { BrowserFileDownloader } from './downloader/BrowserFileDownloader';
import { bridgeFetch } from './http_transport/bridgeFetch';
import { DeviceFileDownloader } from './downloader/DeviceFileDownloader';
import { BridgeHttpTransport } from './http_transport/BridgeHttpTransport';
import { CapacitorHttpTransport } from './http_transport/CapacitorHttpTransport';
import { BrowserImageCompressor } from './image_compressor/BrowserImageCompressor';
import { BrowserOrientationControl } from './orientation/BrowserOrientationControl';
import { CapacitorOrientationControl } from './orientation/CapacitorOrientationControl';
import { BrowserPackageInfo } from './package_info/BrowserPackageInfo';
import { CapacitorPackageInfo } from './package_info/CapacitorPackageInfo';
import { BrowserPreferencesStore } from './preferences/BrowserPreferencesStore';
import { CapacitorPreferencesStore } from './preferences/CapacitorPreferencesStore';
import { BrowserSecureStore } from './secure_store/BrowserSecureStore';
import { CapacitorSecureStore } from './secure_store/CapacitorSecureStore';
import { BrowserUrlLauncher } from './url_launcher/BrowserUrlLauncher';
import { DeviceUrlLauncher } from './url_launcher/DeviceUrlLauncher';
import { BrowserWeChatSdk } from './wechat/BrowserWeChatSdk';
import { CapacitorWeChatSdk } from './wechat/CapacitorWeChatSdk';
import { BrowserWebViewPlatform } from './web_view/BrowserWebViewPlatform';
import { DeviceWebViewPlatform } from './web_view/DeviceWebViewPlatform';
import { installClipboard } from './clipboard/clipboardService';
import { DeviceClipboard } from './clipboard/DeviceClipboard';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { DeviceConnectivity } from './connectivity/DeviceConnectivity';
import { BrowserStatusBar } from './status_bar/BrowserStatusBar';
import { DeviceStatusBar } from './status_bar/DeviceStatusBar';
import { BrowserAppLifecycle } from './app_lifecycle/BrowserAppLifecycle';
import { DeviceAppLifecycle } from './app_lifecycle/DeviceAppLifecycle';
import { BrowserBackButton } from './back_button/BrowserBackButton';
import { DeviceBackButton } from './back_button/DeviceBackButton';
import { BrowserGallerySaver } from './gallery_saver/BrowserGallerySaver';
import { DeviceGallerySaver } from './gallery_saver/DeviceGallerySaver';
import { BrowserAssetSource } from './asset_source/BrowserAssetSource';
import { DeviceAssetSource } from './asset_source/DeviceAssetSource';
import { BrowserHapticFeedback } from './haptics/BrowserHapticFeedback';
import { DeviceHapticFeedback } from './haptics/DeviceHapticFeedback';
import { installPlatform, type YOVPlatformServices } from './YOVPlatform';

/** Picks the device or the browser implementations; must run before anything reads the platform. */
export function setupPlatform(appVersion: string, buildNumber: string): YOVPlatformServices {
  // Only the chosen branch is evaluated, so the other side's constructors never run; that matters
  // because some of them touch browser globals or plugins as they are built. The version arguments
  // go to the browser branch alone: on a device `CapacitorPackageInfo` asks the installed app for
  // them.
  const services: YOVPlatformServices = Capacitor.isNativePlatform()
    ? {
        kind: 'device',
        preferences: new CapacitorPreferencesStore(),
        secureStore: new CapacitorSecureStore(),
        packageInfo: new CapacitorPackageInfo(),
        orientation: new CapacitorOrientationControl(),
        // Both wrap the one native jar: what the transport reads is what the session's end clears.
        httpTransport: new CapacitorHttpTransport(new CapacitorCookieJar()),
        cookieJar: new CapacitorCookieJar(),
        captcha: new CapacitorCaptchaBridge(),
        wechat: new CapacitorWeChatSdk(),
        imageCompressor: new BrowserImageCompressor(),
        urlLauncher: new DeviceUrlLauncher(),
        appExit: new DeviceAppExit(),
        downloader: new DeviceFileDownloader(),
        webView: new DeviceWebViewPlatform(),
        gallerySaver: new DeviceGallerySaver(),
        assetSource: new DeviceAssetSource(),
        connectivity: new DeviceConnectivity(),
        statusBar: new DeviceStatusBar(),
        appLifecycle: new DeviceAppLifecycle(),
        backButton: new DeviceBackButton(),
        haptics: new DeviceHapticFeedback(),
      }
    : browserServices(appVersion, buildNumber);
  // The whole set is built before this call, so a constructor that throws leaves nothing installed
  // by this run.
  installPlatform(services);
  // The browser clipboard is the default; a device uses the system one.
  if (services.kind === 'device') installClipboard(new DeviceClipboard());
  // The caller gets the same object that was handed to `installPlatform`, not a second set.
  // Calling the function again would build and install new instances.
  return services;
}

/**
 * Builds the browser's set. A web page has no installed app to ask, so the version and build
 * number must be passed in; `BrowserPackageInfo` returns them as given, next to a fixed app name.
 */
function browserServices(appVersion: string, buildNumber: string): YOVPlatformServices {
  // One store serves both the plain preferences and the secure store, and the two are kept apart
  // by prefix only. A secure key 'cookieKey' becomes 'secure.cookieKey' here and
  // 'yov.secure.cookieKey' in local storage, so it also shows up as 'secure.cookieKey' when the
  // preferences are listed. Changing either prefix would orphan the entries already saved. The
  // constructor reads `window.localStorage` at once, so this needs a window.
  const preferences = new BrowserPreferencesStore();
  // The orientation control picks up `screen.orientation` as it is constructed and does nothing
  // later if the browser has none.
  return {
    kind: 'browser',
    preferences,
    secureStore: new BrowserSecureStore(preferences),
    packageInfo: new BrowserPackageInfo(appVersion, buildNumber),
    orientation: new BrowserOrientationControl(),
    httpTransport: new BridgeHttpTransport(),
    cookieJar: new BrowserCookieJar(),
    captcha: new BrowserCaptchaBridge(),
    wechat: new BrowserWeChatSdk(),
    imageCompressor: new BrowserImageCompressor(),
    urlLauncher: new BrowserUrlLauncher(),
    appExit: new BrowserAppExit(),
    // Downloads go through the dev server's bridge too, so the session cookie is sent.
    downloader: new BrowserFileDownloader({ fetchImpl: bridgeFetch }),
    webView: new BrowserWebViewPlatform(),
    gallerySaver: new BrowserGallerySaver(),
    assetSource: new BrowserAssetSource(),
    connectivity: new BrowserConnectivity(),
    statusBar: new BrowserStatusBar(),
    appLifecycle: new BrowserAppLifecycle(),
    backButton: new BrowserBackButton(),
    haptics: new BrowserHapticFeedback(),
  };
}
