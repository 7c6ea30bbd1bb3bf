import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVTransitionType } from '../../../../base/components/router/YOVTransitionType';
import { StringExtension } from '../../../../base/components/StringExtension';
import { YOVLocalStorageUtil } from '../../../../base/components/YOVLocalStorageUtil';
import { yovEventBus } from '../../../../base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '../../../../base/networking/event/YOVUserLoginStatusChange';
import { YOVUserStatusChange } from '../../../../base/networking/event/YOVUserStatusChange';
import { COOKIE_KEY } from '../../../../base/networking/http/HttpConfig';
import { YOVDownLoadInstance } from '../../../core/download/YOVDownLoadInstance';
import { LoginRoutes } from '../LoginRoutes';

/** True while a login cookie is stored. */
export function hasLoginCookie(): boolean {
  return !StringExtension.isNull(YOVLocalStorageUtil.getString(COOKIE_KEY));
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
    yovEventBus.fire(new YOVUserLoginStatusChange());
    yovEventBus.fire(new YOVUserStatusChange());
    // The finished-downloads list belongs to the account now logged in.
    YOVDownLoadInstance.instance.updateFileTask();
  }
}
