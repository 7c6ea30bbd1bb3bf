import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { SEVERAL_ACCOUNTS_PHONE } from '@dev/service/fixtures/loginAccounts';
import { SMS_CODE } from '@dev/service/fixtures/verification';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import type { YOVRoute } from '@base/components/navigator/YOVRoute';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { YOVUserStatusChange } from '@base/networking/event/YOVUserStatusChange';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { checkLaunchRoute } from '../../../core/launch/YOVLaunchRoutePolicy';
import { YOVConfig } from '../../../core/YOVConfig';
import { UserDataViewModel } from '../../user/view_model/UserDataViewModel';
import { LoginDao } from '../dao/LoginDao';
import { LoginFlow, loginPageProps } from '../LoginRouteArgs';
import { LoginRoutes } from '../LoginRoutes';
import { LoginCredential } from '../model/LoginCredential';
import { LOGIN_BACK_DELAY_MS, LoginRouterUtil } from './LoginRouterUtil';
import { YOVLoginUtil } from './YOVLoginUtil';

const bed = setupHttpTestBed();
const LIN_PHONE = '13800138000';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: YOVNavigatorState;
let context: YOVBuildContext;
const names = () => YOVAppNavigatorObserver.history.map((route) => route.settings.name);
const top = (): YOVRoute => navigator.routes.at(-1)!;

beforeEach(() => {
  YOVConfig.setupRouter();
  YOVAppNavigatorObserver.history = [];
  UserDataViewModel.resetForTest();
  navigator = new YOVNavigatorState({ observers: [YOVAppNavigatorObserver.getInstance()], onGenerateRoute: () => undefined });
  YOVNavigatorKey.current = navigator;
  context = { navigator };
});
afterEach(() => {
  YOVNavigatorKey.current = null;
});

/** Pushes a plain page by name, as another area would. */
function pushPage(name: string) {
  const route = YOVConfig.setupRouter().matchRoute(context, '/').route!;
  route.settings = { name };
  void navigator.push(route);
}

function recordLoginEvents(): string[] {
  const seen: string[] = [];
  yovEventBus.on(YOVUserLoginStatusChange, () => seen.push('login'));
  yovEventBus.on(YOVUserStatusChange, () => seen.push('user'));
  return seen;
}

async function logIn() {
  await LoginDao.fetchLoginPhoneCode({ phone_number: LIN_PHONE, phone_captcha: SMS_CODE });
}

describe('the login gate', () => {
  it('lets a stored session through at once, opening nothing', async () => {
    await logIn();
    await expect(YOVLoginUtil.isPredicateLogin(context)).resolves.toBe(true);
    expect(navigator.routes).toEqual([]);
  });

  it('opens the guide as a full-screen dialog and yields false when it is closed without a login', async () => {
    const seen = recordLoginEvents();
    const gate = YOVLoginUtil.isPredicateLogin(context);
    await settle();
    expect(names()).toEqual(['/login/guide']);
    expect(top().fullscreenDialog).toBe(true);
    navigator.pop();
    await expect(gate).resolves.toBe(false);
    await settle();
    expect(seen).toEqual([]);
  });

  it('yields true after a login while the guide was open, and announces it', async () => {
    const seen = recordLoginEvents();
    const gate = YOVLoginUtil.isPredicateLogin(context);
    await settle();
    await logIn();
    navigator.pop();
    await expect(gate).resolves.toBe(true);
    await expect.poll(() => seen).toEqual(['login', 'user']);
  });

  it('shares one guide between callers that ask at once', async () => {
    const first = YOVLoginUtil.isPredicateLogin(context);
    const second = YOVLoginUtil.isPredicateLogin(context);
    await settle();
    expect(names()).toEqual(['/login/guide']);
    navigator.pop();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
  });
});

describe('logout', () => {
  it.each([
    ['the service accepts', undefined, true],
    ['the service is unreachable', { status: 503 }, false],
    ['the service refuses', { body: { response_code: 7 } }, false],
  ])('removes the cookie when %s, and yields %s', async (_name, fault, result) => {
    await logIn();
    if (fault) await bed.standIn.control.fault({ path: 'logout', ...fault });
    await expect(YOVLoginUtil.loginOut()).resolves.toBe(result);
    expect(SessionCookie.has()).toBe(false);
    const logout = (await bed.standIn.control.requests()).at(-1)!;
    expect(logout.path).toBe('/pardo/user/service/logout');
    expect(logout.headers.cookie).toMatch(/rememberme=/);
    expect(bed.toasts.events).toContain('progress');
  });

  it('goes out without a cookie when none is stored', async () => {
    await expect(YOVLoginUtil.loginOut()).resolves.toBe(true);
    expect((await bed.standIn.control.requests()).at(-1)!.headers.cookie).toBeUndefined();
  });
});

describe('opening login pages', () => {
  it('carries secrets beside the route, never in its name', async () => {
    const accounts = (await LoginDao.fetchLoginPhoneCode({ phone_number: SEVERAL_ACCOUNTS_PHONE, phone_captcha: SMS_CODE })).data;
    void LoginRouterUtil.goLoginSelectRolePage(context, 'a+b@x.example', accounts, LoginCredential.password('P&ss=w+rd%'), { bindPhoneKey: LIN_PHONE, tokenKey: 'tok-1' });
    void LoginRouterUtil.goSetNewPassWordPage(context, 'identity-1', LIN_PHONE, '123456');
    void LoginRouterUtil.goLoginFirstPage(context, 'tok-2', LIN_PHONE);
    expect(names()).toEqual([
      `/login/select_role?phoneKey=a%2Bb%40x.example&bindPhoneKey=${LIN_PHONE}`,
      `/set_new/password?phoneKey=${LIN_PHONE}`,
      `/login/first?phoneKey=${LIN_PHONE}`,
    ]);
    const [selectRole, setNew, first] = navigator.routes.map((route) => LoginFlow.of(route.settings.arguments));
    expect(selectRole.codeKey).toEqual({ kind: 'password', value: 'P&ss=w+rd%' });
    expect(selectRole.tokenKey).toBe('tok-1');
    expect(selectRole.loginSuccessKey.map((a) => [a.nickName, a.company])).toEqual([
      ['周敏', false],
      ['星桥安全科技', true],
    ]);
    expect([setNew.identityKey, setNew.codeKey]).toEqual(['identity-1', { kind: 'code', value: '123456' }]);
    expect(first.identityKey).toBe('tok-2');
  });

  it('opens the phone page with "null" for no number, and no selection for an unreadable list', async () => {
    void LoginRouterUtil.goLoginPhonePage(context);
    void LoginRouterUtil.goLoginPhonePage(context, { phoneStr: LIN_PHONE });
    await LoginRouterUtil.goLoginSelectRolePage(context, LIN_PHONE, [{ id: 1, company: 'yes' }], LoginCredential.code('123456'));
    expect(names()).toEqual(['/login/phone?phoneKey=null', `/login/phone?phoneKey=${LIN_PHONE}`]);
    expect(bed.toasts.texts).toEqual(['出现了一些错误，请及时反馈，谢谢']);
  });

  it('puts the company result right above the guide, or simply on top without one', async () => {
    pushPage('/');
    void LoginRoutes.guide.open(context);
    void LoginRouterUtil.goRegisterUserPage(context);
    void LoginRouterUtil.goRegisterCompanyStepPage(context);
    void LoginRouterUtil.goRegisterCompanyResultPage(context, true);
    await settle();
    expect(names()).toEqual(['/', '/login/guide', '/register/company/result?isSubmitKey=1']);

    navigator.popUntil((route) => route.settings.name === '/');
    void LoginRouterUtil.goRegisterCompanyResultPage(context, false);
    expect(names()).toEqual(['/', '/register/company/result?isSubmitKey=0']);
  });
});

describe('going back after a login', () => {
  async function finishLogin() {
    await logIn();
    await LoginRouterUtil.goLoginBackPage();
    expect(UserDataViewModel.instance.userModel?.id).toBe('1001');
    await new Promise((resolve) => setTimeout(resolve, LOGIN_BACK_DELAY_MS + 20));
  }

  it('returns to the page that opened the guide, however many login pages were opened', async () => {
    pushPage('/');
    pushPage('/circle/detail');
    const gate = YOVLoginUtil.isPredicateLogin(context);
    await settle();
    void LoginRouterUtil.goLoginPhonePage(context);
    void LoginRouterUtil.goLoginFirstPage(context, 'tok', LIN_PHONE);
    void LoginRouterUtil.goBindPhoneEmailPage(context, 'tok', LIN_PHONE);
    await finishLogin();
    expect(names()).toEqual(['/', '/circle/detail']);
    await expect(gate).resolves.toBe(true);
  });

  it('ends on the home shell for a login from the "mine" tab', async () => {
    pushPage('/');
    void LoginRouterUtil.goLoginGuidePage(context);
    void LoginRouterUtil.goLoginPassWordPage(context);
    await finishLogin();
    expect(names()).toEqual(['/']);
  });

  it('closes only the login pages when no guide is below them', async () => {
    pushPage('/');
    pushPage('/circle/detail');
    void LoginRouterUtil.goLoginPhonePage(context);
    void LoginRouterUtil.goLoginPassWordPage(context);
    await finishLogin();
    expect(names()).toEqual(['/', '/circle/detail']);
  });

  it('never closes the last page, even a guide at the bottom', async () => {
    void LoginRoutes.guide.open(context);
    void LoginRouterUtil.goLoginPassWordPage(context);
    await finishLogin();
    expect(names()).toEqual(['/login/guide']);
  });
});

describe('the route table', () => {
  const flow = new LoginFlow({
    identityKey: 'identity',
    codeKey: LoginCredential.code('654321'),
    tokenKey: 'token',
  });

  it.each([
    ['/login/phone?phoneKey=null', LoginRoutes.phone, loginPageProps.phone, { phone: '' }],
    [`/login/phone?phoneKey=${LIN_PHONE}`, LoginRoutes.phone, loginPageProps.phone, { phone: LIN_PHONE }],
    ['/register/company/result?isSubmitKey=1', LoginRoutes.registerCompanyResult, loginPageProps.registerCompanyResult, { isSubmit: true }],
    ['/register/company/result?isSubmitKey=true', LoginRoutes.registerCompanyResult, loginPageProps.registerCompanyResult, { isSubmit: false }],
    ['/register/company/result', LoginRoutes.registerCompanyResult, loginPageProps.registerCompanyResult, { isSubmit: false }],
    [`/login/first?phoneKey=${LIN_PHONE}`, LoginRoutes.first, loginPageProps.first, { phone: LIN_PHONE, token: 'identity' }],
    [`/bind/email?phoneKey=${LIN_PHONE}`, LoginRoutes.bindEmail, loginPageProps.bindEmail, { phone: LIN_PHONE, token: 'identity' }],
    ['/set_new/password?phoneKey=a%2Bb%40x.example', LoginRoutes.setNewPassword, loginPageProps.setNewPassword, { account: 'a+b@x.example', identity: 'identity', code: '654321' }],
    [
      `/login/select_role?phoneKey=${LIN_PHONE}&bindPhoneKey=null`,
      LoginRoutes.selectRole,
      loginPageProps.selectRole,
      { account: LIN_PHONE, accounts: [], credential: { kind: 'code', value: '654321' }, token: 'token', bindPhone: '' },
    ],
  ] as const)('%s gives its page the right props', (path, route, props, expected) => {
    const args = (route.readPath as (p: string) => never)(path);
    expect((props as (a: never, f: LoginFlow) => unknown)(args, flow)).toEqual(expected);
  });

  it('gives a page opened by hand no secrets, whatever its query says', () => {
    const args = LoginRoutes.setNewPassword.readPath(`/set_new/password?phoneKey=${LIN_PHONE}&identityKey=forged&codeKey=1`)!;
    expect(loginPageProps.setNewPassword(args, LoginFlow.of({ identityKey: 'forged' }))).toEqual({ account: LIN_PHONE, identity: '', code: '' });
  });

  it.each(Object.values(LoginRoutes).map((route) => route.location({ phone: LIN_PHONE, account: LIN_PHONE, bindPhone: LIN_PHONE, isSubmit: true } as never)))(
    'a launch message never opens %s',
    (path) => {
      expect(checkLaunchRoute(path).kind).toBe('refused');
    },
  );
});
