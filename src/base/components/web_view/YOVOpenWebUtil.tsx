import { YOVUrlLauncher } from '@platform/url_launcher/YOVUrlLauncher';
import { YOVWebView } from '@platform/web_view/YOVWebView';
import { YOVRegExpUtil } from '../YOVRegExpUtil';
import { YOVToastHelper } from '../YOVToastHelper';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../navigator/YOVNavigatorUtil';
import { SessionCookie } from '../../networking/http/SessionCookie';
import { buildSessionCookie } from './YOVSessionCookie';
import { WebViewMiddlePage } from './WebViewMiddlePage';
import { YOVWebViewPage } from './YOVWebViewPage';

export const INVALID_URL_TEXT = '请确认url的合法性';

/** Where a web address opens: the system browser, the in-app web page, or the warning page first. */
export class YOVOpenWebUtil {
  private constructor() {}

  /** Hands the address to the system browser; false when it isn't a web address or wasn't opened. */
  static async openUrl(url: string): Promise<boolean> {
    if (!YOVRegExpUtil.isUrlReg(url)) {
      YOVToastHelper.showText(INVALID_URL_TEXT);
      return false;
    }
    return YOVUrlLauncher.open(url);
  }

  /**
   * Opens the in-app web page, optionally with the session; true once it has been closed again.
   * Without a web view in the build, a page that needs no session opens in the system's browser view.
   */
  static async openInsideUrl(context: YOVBuildContext, url: string, { hasCookie = false }: { hasCookie?: boolean } = {}): Promise<boolean> {
    if (!YOVRegExpUtil.isUrlReg(url)) {
      YOVToastHelper.showText(INVALID_URL_TEXT);
      return false;
    }
    if (!hasCookie && !YOVWebView.get().available) return YOVUrlLauncher.open(url);
    const cookie = hasCookie ? buildSessionCookie(SessionCookie.get()) : null;
    await YOVNavigatorUtil.push(context, <YOVWebViewPage url={url} cookie={cookie} />);
    // The session must not outlive the page that needed it.
    if (hasCookie) await YOVWebView.get().clearCookies();
    return true;
  }

  /** Shows the warning page before an outside address; completes when it is closed. */
  static async openMiddleUrl(context: YOVBuildContext, url: string): Promise<void> {
    await YOVNavigatorUtil.cupertinoPush(context, <WebViewMiddlePage url={url} />);
  }
}
