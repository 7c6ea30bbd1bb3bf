import type { YOVBuildContext, YOVRouteLike } from '@base/components/navigator/YOVBuildContext';
import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { YOVApplication } from '@base/components/router/YOVApplication';
import type { YOVRouteDescription } from '@base/components/router/YOVRouteDescription';
import { YOVTransitionType } from '@base/components/router/YOVTransitionType';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { YOVUserStatusChange } from '@base/networking/event/YOVUserStatusChange';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVJson } from '@base/networking/json/YOVJson';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { UserDataViewModel } from '../../user/UserShared';
import { LoginFlow, NO_VALUE } from '../LoginRouteArgs';
import { LOGIN_AREA_PATHS, LoginRoutes } from '../LoginRoutes';
import type { LoginCredential } from '../model/LoginCredential';
import { LoginSuccessModel } from '../model/LoginSuccessModel';

/** What a caller without a value passes; pages read it as none. */
export { NO_VALUE };

/** After a finished login the pages stay this long before they close. */
export const LOGIN_BACK_DELAY_MS = 100;

const GUIDE_PATH = LoginRoutes.guide.path;

/** True while a login cookie is stored. */
export function hasLoginCookie(): boolean {
  return SessionCookie.has();
}

function pathOf(route: YOVRouteLike): string {
  const name = route.settings.name ?? '';
  const cut = name.indexOf('?');
  return cut < 0 ? name : name.slice(0, cut);
}

function isLoginRoute(route: YOVRouteLike): boolean {
  return LOGIN_AREA_PATHS.has(pathOf(route));
}

/** Opens a login route with its path values and, off the path, the flow's secrets. */
function openWithFlow<A extends object>(context: YOVBuildContext, description: YOVRouteDescription<A>, args: A, flow: LoginFlow): Promise<unknown> {
  const path = description.location(args);
  const match = YOVApplication.router.matchRoute(context, path, {
    routeSettings: { name: path, arguments: flow },
    transitionType: YOVTransitionType.cupertino,
  });
  return match.route ? context.navigator.push(match.route) : Promise.resolve(undefined);
}

let openGuide: Promise<void> | null = null;

/** Opening the login area's pages, and closing them once a login is done. */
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

  /**
   * Ends a successful login: reloads the user record, then closes the login pages and the
   * guide, back to the page that opened the guide. Without a guide below (a login page
   * opened some other way) only the login pages close. Completes before they close.
   */
  static async goLoginBackPage(): Promise<void> {
    await UserDataViewModel.instance.loadUserData();
    const navigator = rootBuildContext().navigator;
    const history = YOVAppNavigatorObserver.history;
    const guide = history.findIndex((route) => (route.settings.name ?? '').includes(GUIDE_PATH));
    const kept = guide > 0 ? history[guide - 1] : undefined;
    setTimeout(() => {
      const now = YOVAppNavigatorObserver.history;
      if (kept && now.includes(kept)) {
        navigator.pop();
        navigator.popUntil((route) => route === kept);
        return;
      }
      // No page to return to: close the login pages only, and never the last page.
      const bottom = now[0];
      navigator.popUntil((route) => route === bottom || !isLoginRoute(route));
    }, LOGIN_BACK_DELAY_MS);
  }

  static goLoginPhonePage(context: YOVBuildContext, { phoneStr }: { phoneStr?: string } = {}): Promise<unknown> {
    return LoginRoutes.phone.open(context, { phone: phoneStr ?? NO_VALUE });
  }

  static goLoginPassWordPage(context: YOVBuildContext): Promise<unknown> {
    return LoginRoutes.password.open(context);
  }

  static goForgetPassWordPage(context: YOVBuildContext): Promise<unknown> {
    return LoginRoutes.forgetPassword.open(context);
  }

  /** The new-password page for a checked recovery code. */
  static goSetNewPassWordPage(context: YOVBuildContext, identity: string, account: string, code: string): Promise<unknown> {
    return openWithFlow(context, LoginRoutes.setNewPassword, { account }, new LoginFlow({ identityKey: identity, codeKey: { kind: 'code', value: code } }));
  }

  static goBindPhoneEmailPage(context: YOVBuildContext, token: string, phone: string): Promise<unknown> {
    return openWithFlow(context, LoginRoutes.bindEmail, { phone }, new LoginFlow({ identityKey: token }));
  }

  static goLoginFirstPage(context: YOVBuildContext, token: string, phone: string): Promise<unknown> {
    return openWithFlow(context, LoginRoutes.first, { phone }, new LoginFlow({ identityKey: token }));
  }

  /**
   * The account selection for a multi-account answer: `accountList` is its data. A list
   * that can't be read shows the error toast and opens nothing.
   */
  static goLoginSelectRolePage(
    context: YOVBuildContext,
    account: string,
    accountList: unknown,
    credential: LoginCredential,
    { bindPhoneKey, tokenKey }: { bindPhoneKey?: string; tokenKey?: string } = {},
  ): Promise<unknown> {
    const accounts = YOVJson.readOrNull(() => LoginSuccessModel.listFromJson(accountList));
    if (accounts === null) {
      YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
      return Promise.resolve(undefined);
    }
    const flow = new LoginFlow({ loginSuccessKey: accounts, codeKey: credential, tokenKey });
    return openWithFlow(context, LoginRoutes.selectRole, { account, bindPhone: bindPhoneKey ?? '' }, flow);
  }

  static goRegisterUserPage(context: YOVBuildContext): Promise<unknown> {
    return LoginRoutes.registerUserCode.open(context);
  }

  static goRegisterCompanyStepPage(context: YOVBuildContext): Promise<unknown> {
    return LoginRoutes.registerCompanyCode.open(context);
  }

  /**
   * The result of a company application, with the guide directly below it: every login page
   * above the guide goes. Without a guide it is simply pushed, so nothing else is removed.
   */
  static goRegisterCompanyResultPage(context: YOVBuildContext, isSubmit: boolean): Promise<unknown> {
    const path = LoginRoutes.registerCompanyResult.location({ isSubmit });
    const route = YOVApplication.router.matchRoute(context, path, { transitionType: YOVTransitionType.native }).route;
    if (!route) return Promise.resolve(undefined);
    const hasGuide = YOVAppNavigatorObserver.history.some((r) => r.settings.name === GUIDE_PATH);
    if (!hasGuide) return context.navigator.push(route);
    return context.navigator.pushAndRemoveUntil(route, (r) => r.settings.name === GUIDE_PATH);
  }
}
