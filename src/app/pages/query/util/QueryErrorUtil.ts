import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { hasLoginCookie, LoginRouterUtil } from '../../login/LoginShared';
import { UserDataViewModel, YOVUserUtil } from '../../user/UserShared';
import { QueryRouterUtil } from './QueryRouterUtil';

export const CAPTCHA_RELOGIN_TEXT = '账户存在异常行为，为保护您的账户安全，请重新登录';
export const LOGIN_AGAIN_TEXT = '您需要重新登录～';

/** The limit page's number for a refusal shown by its reason alone. */
export const REFUSED_NUM = -1;
/** The limit page's number for used-up free searches. */
export const USED_UP_NUM = 0;

/** What a refused search leads to. */
export type QueryRefusalOutcome =
  | { kind: 'limit'; num: number; title: string }
  /** Logged out here first, then the login guide. */
  | { kind: 'relogin'; toast: string }
  | { kind: 'login'; toast: string }
  | { kind: 'toast'; toast: string };

// Refusals shown on the limit page by their reason alone.
const REFUSED_TITLES: Readonly<Record<string, string>> = {
  FORBIDDEN: '您已被禁止访问～',
  USER_DISABLE: '您已被禁用～',
  EXPIRED: '您权限过期～',
  FREQUENCY_LIMIT: '您频率超限～',
  NO_RIGHT: '您没有权限～',
  BEYOND_TOTAL_LIMIT: '您总的查询次数已用完 请明日再试吧~',
  BEYOND_MONTH_LIMIT: '您一月的查询次数已用完 请明日再试吧~',
  BEYOND_DAY_LIMIT: '您今日的查询次数已用完 请明日再试吧~',
};

/** The refusal table: codes compared exactly, case included. */
export function queryRefusalOutcome(code: string, data: unknown, signedIn: boolean): QueryRefusalOutcome {
  if (Object.hasOwn(REFUSED_TITLES, code)) return { kind: 'limit', num: REFUSED_NUM, title: REFUSED_TITLES[code] };
  switch (code) {
    case 'CAPTCHA':
      // A whole number is the captcha's remaining searches (0: used up); anything else a suspect account.
      return typeof data === 'number' && Number.isInteger(data) ? { kind: 'limit', num: data, title: '' } : { kind: 'relogin', toast: CAPTCHA_RELOGIN_TEXT };
    case 'COMPLETE':
      if (!signedIn) return { kind: 'limit', num: USED_UP_NUM, title: '' };
      break;
    case 'LOGIN':
      return { kind: 'login', toast: LOGIN_AGAIN_TEXT };
  }
  return { kind: 'toast', toast: code };
}

/** Logs out on this device as the app always does: the user record and the session go, and the pages hear it. */
async function logOutHere(): Promise<void> {
  await YOVUserUtil.loginOutData();
  const user = UserDataViewModel.instance;
  user.clearData();
  user.notifyListeners();
  yovEventBus.fire(new YOVUserLoginStatusChange());
}

/** What the user meets when the service refuses a search. */
export class QueryErrorUtil {
  private constructor() {}

  /**
   * Acts on a refusal's message code: the limit page (not awaited), the login guide (awaited)
   * or a toast. `resource` is the searched text, handed on unchanged. `limitInPlace` puts a
   * limit page in the place of the page on top (a limit page asking again), so none stacks.
   */
  static async searchDealWithErrorMessage(
    context: YOVBuildContext,
    code: string,
    data: unknown,
    resource: string,
    { limitInPlace = false }: { limitInPlace?: boolean } = {},
  ): Promise<void> {
    const outcome = queryRefusalOutcome(code, data, hasLoginCookie());
    switch (outcome.kind) {
      case 'limit':
        void QueryRouterUtil.goQueryLimitPage(context, outcome.num, outcome.title, resource, { isReplace: limitInPlace });
        return;
      case 'relogin':
        await logOutHere();
        YOVToastHelper.showText(outcome.toast);
        await LoginRouterUtil.goLoginGuidePage(context);
        return;
      case 'login':
        YOVToastHelper.showText(outcome.toast);
        await LoginRouterUtil.goLoginGuidePage(context);
        return;
      case 'toast':
        YOVToastHelper.showText(outcome.toast);
    }
  }
}
