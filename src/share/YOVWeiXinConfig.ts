import { platform } from '@platform/YOVPlatform';
import type { WeChatSdk } from '@platform/wechat/WeChatSdk';
import { appSetting } from '@base/components/YOVAppSetting';

// Placeholders until the release values are configured (VITE_WECHAT_APP_ID, VITE_WECHAT_UNIVERSAL_LINK).
const DEFAULT_WECHAT_APP_ID = 'wx0000000000000000';
const DEFAULT_UNIVERSAL_LINK = 'https://zelmo.vantorel.example/';
/** Shown when a share has no picture of its own. */
export const DEFAULT_SHARE_THUMBNAIL = 'https://img.vantorel.example/share/default_share.png';

/** The SDK accepts only a secure address ending in "/" as the universal link. */
export function isValidUniversalLink(link: string): boolean {
  return link.startsWith('https://') && link.endsWith('/') && link.length > 'https://'.length + 1;
}

/**
 * The app id and universal link from the settings, or their placeholders; the native projects'
 * URL scheme and associated domain are written from the same answer.
 */
export function weChatSettings(setting: (name: string) => string | undefined = appSetting): { appId: string; universalLink: string } {
  const link = setting('VITE_WECHAT_UNIVERSAL_LINK');
  return {
    appId: setting('VITE_WECHAT_APP_ID') || DEFAULT_WECHAT_APP_ID,
    universalLink: link && isValidUniversalLink(link) ? link : DEFAULT_UNIVERSAL_LINK,
  };
}

/** The registration settings and the registration itself. */
export class YOVWeiXinConfig {
  private constructor() {}

  private static readonly settings = weChatSettings();
  static readonly appId: string = this.settings.appId;
  static readonly universalLink: string = this.settings.universalLink;

  /** Registers the app with WeChat; the SDK's answer is not passed on. */
  static async initializePlatform(): Promise<void> {
    await this._initialize();
  }

  static async _initialize(): Promise<boolean> {
    return sdk().registerApp({
      appId: this.appId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: this.universalLink,
    });
  }
}

/** The installed WeChat facility; its absence is a start-up mistake worth failing on. */
export function sdk(): WeChatSdk {
  const wechat = platform().wechat;
  if (!wechat) throw new Error('no WeChat facility installed');
  return wechat;
}
