/*
 * Covers how a refused search becomes an outcome and how that outcome is acted on. The first group
 * runs the pure table over code, data and sign-in state. The second drives a real navigator on the
 * HTTP test bed and checks routes, toasts and the session. Cases that end on the login guide hold
 * the pending call, pop the guide and only then await it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVConfig } from '../../../core/YOVConfig';
import { YOVUserUtil } from '../../user/util/YOVUserUtil';
import { UserDataViewModel } from '../../user/view_model/UserDataViewModel';
import { QueryRoutes } from '../QueryRoutes';
import { CAPTCHA_RELOGIN_TEXT, LOGIN_AGAIN_TEXT, QueryErrorUtil, queryRefusalOutcome, type QueryRefusalOutcome } from './QueryErrorUtil';
import { QueryLimitHandOver } from './QueryRouterUtil';

/**
 * The title stays empty for CAPTCHA and COMPLETE, where the number alone says what happened.
 */
const limit = (num: number, title = ''): QueryRefusalOutcome => ({ kind: 'limit', num, title });

describe('the refusal table', () => {
  // For CAPTCHA only a whole number opens the limit page: 3 and 0 do, while "3", undefined and 1.5
  // lead to a new login. COMPLETE is the one code whose outcome depends on being signed in.
  // "toString" guards the own-key check: a plain lookup in the titles would find the inherited
  // method.
  it.each<[string, unknown, boolean, QueryRefusalOutcome]>([
    ['FORBIDDEN', undefined, false, limit(-1, '您已被禁止访问～')],
    ['CAPTCHA', 3, false, limit(3)],
    ['CAPTCHA', 0, true, limit(0)],
    ['CAPTCHA', '3', false, { kind: 'relogin', toast: CAPTCHA_RELOGIN_TEXT }],
    ['CAPTCHA', undefined, true, { kind: 'relogin', toast: CAPTCHA_RELOGIN_TEXT }],
    ['CAPTCHA', 1.5, false, { kind: 'relogin', toast: CAPTCHA_RELOGIN_TEXT }],
    ['COMPLETE', undefined, false, limit(0)],
    ['COMPLETE', undefined, true, { kind: 'toast', toast: 'COMPLETE' }],
    ['LOGIN', undefined, false, { kind: 'login', toast: LOGIN_AGAIN_TEXT }],
    ['USER_DISABLE', undefined, true, limit(-1, '您已被禁用～')],
    ['EXPIRED', undefined, false, limit(-1, '您权限过期～')],
    ['FREQUENCY_LIMIT', undefined, false, limit(-1, '您频率超限～')],
    ['NO_RIGHT', 5, false, limit(-1, '您没有权限～')],
    ['BEYOND_TOTAL_LIMIT', undefined, false, limit(-1, '您总的查询次数已用完 请明日再试吧~')],
    ['BEYOND_MONTH_LIMIT', undefined, false, limit(-1, '您一月的查询次数已用完 请明日再试吧~')],
    ['BEYOND_DAY_LIMIT', undefined, false, limit(-1, '您今日的查询次数已用完 请明日再试吧~')],
    ['captcha', 3, false, { kind: 'toast', toast: 'captcha' }],
    ['查询服务维护中', undefined, false, { kind: 'toast', toast: '查询服务维护中' }],
    ['toString', undefined, false, { kind: 'toast', toast: 'toString' }],
  ])('%s with data %j (signed in: %s)', (code, data, signedIn, outcome) => {
    expect(queryRefusalOutcome(code, data, signedIn)).toEqual(outcome);
  });
});

describe('searchDealWithErrorMessage', () => {
  const bed = setupHttpTestBed();
  let navigator: YOVNavigatorState;
  let context: YOVBuildContext;
  // A function and not a value, so that polling reads the current route afresh on each try.
  const topName = () => navigator.current?.settings.name;

  // The observer history and the user view model are static state that outlives a case, so both
  // are reset before a new navigator is made.
  beforeEach(() => {
    YOVConfig.setupRouter();
    YOVAppNavigatorObserver.history = [];
    UserDataViewModel.resetForTest();
    navigator = new YOVNavigatorState({ observers: [YOVAppNavigatorObserver.getInstance()] });
    context = { navigator };
  });

  it('opens the limit page without waiting for it, with the resource unchanged', async () => {
    // This await ends while the limit page is still open, because the push is not awaited; the
    // route is on top by then all the same.
    await QueryErrorUtil.searchDealWithErrorMessage(context, 'CAPTCHA', 3, '1.1.1.1');
    expect(QueryRoutes.limit.readPath(topName()!)).toEqual({ title: '', num: 3, url: '1.1.1.1' });
    expect(navigator.current!.settings.arguments).toEqual(new QueryLimitHandOver(3, ''));
  });

  it('"LOGIN" toasts and waits for the login guide, keeping the session', async () => {
    await bed.loginWithUserRecord();
    // Kept as a promise because it settles only after the guide is popped; awaiting it here would
    // hang.
    const done = QueryErrorUtil.searchDealWithErrorMessage(context, 'LOGIN', undefined, 'a.com');
    await expect.poll(topName).toBe('/login/guide');
    expect(bed.toasts.texts).toEqual([LOGIN_AGAIN_TEXT]);
    // The "login" outcome skips the logout that "relogin" does, so the cookie must survive.
    expect(SessionCookie.has()).toBe(true);
    navigator.pop();
    await done;
  });

  it('"CAPTCHA" without a number logs out the app’s way before the login guide', async () => {
    await bed.loginWithUserRecord();
    const announced: string[] = [];
    yovEventBus.on(YOVUserLoginStatusChange, () => announced.push('logged out'));
    // The string has no special meaning: data that is not a whole number takes this road.
    const done = QueryErrorUtil.searchDealWithErrorMessage(context, 'CAPTCHA', 'relogin', 'a.com');
    await expect.poll(topName).toBe('/login/guide');
    // The logout is awaited before the toast and the push, so once the guide is on top the cookie,
    // the stored record and the view model must all be empty already.
    expect(SessionCookie.has()).toBe(false);
    expect(YOVUserUtil.getUserData()).toBeUndefined();
    expect(UserDataViewModel.instance.userModel).toBeUndefined();
    expect(announced).toEqual(['logged out']);
    expect(bed.toasts.texts).toEqual([CAPTCHA_RELOGIN_TEXT]);
    navigator.pop();
    await done;
  });
});
