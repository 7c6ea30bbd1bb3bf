import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVTransitionType } from '../../../../base/components/router/YOVTransitionType';
import { yovEventBus } from '../../../../base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '../../../../base/networking/event/YOVUserLoginStatusChange';
import { YOVUserStatusChange } from '../../../../base/networking/event/YOVUserStatusChange';
import { SessionCookie } from '../../../../base/networking/http/SessionCookie';
import { LoginRoutes } from '../LoginRoutes';

/** True while a login cookie is stored. */
export function hasLoginCookie(): boolean {
  return SessionCookie.has();
}

let openGuide: Promise<void> | null = null;

/** Opening the login area's pages. */
export class LoginRouterUtil {
  private constructor() {}

  /**
   * Opens the login guide and completes when it closes. A guide already open is awaited
   * rather than stacked, so several callers at once share one guide.
   */
  static goLoginGuidePage(context: YOVBuildContext): Promise<void> {
    openGuide ??= LoginRouterUtil.openGuideOnce(context).finally(() => {
      openGuide = null;
    });
    return openGuide;
  }

  /** True while the login guide is on screen. */
  static get isGuideOpen(): boolean {
    return openGuide !== null;
  }

  private static async openGuideOnce(context: YOVBuildContext): Promise<void> {
    await LoginRoutes.guide.open(context, {}, { transition: YOVTransitionType.cupertinoFullScreenDialog });
    if (!hasLoginCookie()) return;
    // Listeners follow the new account: the community home, my page, the download manager's list.
    yovEventBus.fire(new YOVUserLoginStatusChange());
    yovEventBus.fire(new YOVUserStatusChange());
  }
}
