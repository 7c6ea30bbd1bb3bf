import { beforeEach, describe, expect, it } from 'vitest';
import { shownDialogs, useRootNavigatorForTest } from '@dev/testing/loginTestKit';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import {
  DISABLED_PHONE,
  EXPIRED_ACTIVATION_EMAIL,
  FIRST_LOGIN_PHONE,
  PENDING_ACTIVATION_EMAIL,
  RESUBMITTED_COMPANY,
  SEVERAL_ACCOUNTS_PHONE,
  UNBOUND_EMAIL,
} from '@dev/service/fixtures/loginAccounts';
import { CAPTCHA_RESULT, SMS_CODE } from '@dev/service/fixtures/verification';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { COMPANY_EMAIL_REGISTER_KEY, LOGIN_PATH, LoginDao, REGISTER_PATH, SET_NEW_PASSWORD_PATH, type LoginParams } from './LoginDao';
import '@dev/testing/registerUiViews';

const bed = setupHttpTestBed();

const LIN = { phone: '13800138000', email: 'linxiaofeng@vantorel.example', password: 'Lin@2024pass' };
const NEW_PASSWORD = 'New#2024pw';
const RECOVERY_CAPTCHA = {
  challenge: CAPTCHA_RESULT.geetest_challenge,
  seccode: CAPTCHA_RESULT.geetest_seccode,
  validate: CAPTCHA_RESULT.geetest_validate,
};

const LOW = { kind: 'bottom', offset: 30 };
const BOTTOM = { kind: 'bottom', offset: 0 };
const CENTER = { kind: 'center' };

beforeEach(() => {
  useRootNavigatorForTest();
});

function lastToast() {
  const texts = bed.toasts.visible.filter((t) => t.kind === 'text');
  expect(texts.length).toBeLessThanOrEqual(1);
  return texts[0];
}

async function lastRequest() {
  return (await bed.standIn.control.requests()).at(-1)!;
}

async function firstLoginToken(): Promise<string> {
  const answer = await LoginDao.fetchLoginPhoneCode({ phone_number: FIRST_LOGIN_PHONE, phone_captcha: SMS_CODE });
  return answer.data as string;
}

describe('requests', () => {
  type Post = (params: LoginParams) => Promise<unknown>;
  it.each<[string, Post, LoginParams, string]>([
    ['fetchLoginPhoneCodeCode', LoginDao.fetchLoginPhoneCodeCode, { phone_number: LIN.phone, captcha_type: 1, ...CAPTCHA_RESULT }, 'user/service/app/user/getPhoneCaptcha'],
    ['fetchLoginPhoneCode', LoginDao.fetchLoginPhoneCode, { phone_number: LIN.phone, phone_captcha: SMS_CODE }, 'user/service/app/user/login4app'],
    ['fetchBindPhoneEmail', LoginDao.fetchBindPhoneEmail, { bind_phone: FIRST_LOGIN_PHONE, email: LIN.email, password: LIN.password, token: 't' }, 'user/service/app/user/login4app'],
    ['fetchRegisterPhoneToken', LoginDao.fetchRegisterPhoneToken, { phone_number: FIRST_LOGIN_PHONE, token: 't', user_type: '0' }, 'user/service/app/user/register4App'],
    ['fetchRegisterUserPhone', LoginDao.fetchRegisterUserPhone, { phone_number: FIRST_LOGIN_PHONE, phoneCaptcha: SMS_CODE, user_type: 0 }, 'user/service/app/user/register4App'],
    ['fetchRegisterCompany', LoginDao.fetchRegisterCompany, { email: 'it@hexin.example', user_type: 1, isSandbox: 0 }, 'user/service/v1/user/registerForNuvo'],
  ])('%s posts its map unchanged as the JSON body', async (_name, call, params, path) => {
    await call(params);
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['POST', `/pardo/${path}`, '']);
    expect(request.body).toBe(JSON.stringify(params));
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['activateEmail', () => LoginDao.activateEmail('a+b@x.example', 2), 'user/service/resetConfirmationCode', 'email=a%2Bb%40x.example&type=2'],
    [
      'fetchForgetPassWordCode',
      () => LoginDao.fetchForgetPassWordCode({ email: LIN.phone, ...RECOVERY_CAPTCHA }),
      'user/service/v1/user/lostpassword/getCodeForNuvo',
      `email=${LIN.phone}&challenge=standin-challenge&seccode=standin-seccode&validate=standin-validate`,
    ],
    ['fetchForgetPhoneEmail', () => LoginDao.fetchForgetPhoneEmail({ email: LIN.phone, code: SMS_CODE }), 'user/service/app/lostPwd/authCode', `email=${LIN.phone}&code=${SMS_CODE}`],
    [
      'fetchSetNewPassWord',
      () => LoginDao.fetchSetNewPassWord({ email: LIN.phone, password: NEW_PASSWORD, confirm: NEW_PASSWORD, code: SMS_CODE }),
      'user/service/v1/user/lostpassword/setNewForNuvo',
      `email=${LIN.phone}&password=New%232024pw&confirm=New%232024pw&code=${SMS_CODE}`,
    ],
    ['fetchCompanyRegisterAuditState', () => LoginDao.fetchCompanyRegisterAuditState('恒远', 2), 'user/service/app/param/check', 'param=%E6%81%92%E8%BF%9C&type=2'],
  ])('%s sends its values as the query, in order', async (_name, call, path, query) => {
    await call();
    const request = await lastRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', `/pardo/${path}`, query]);
  });

  it('shows the progress toast while a call runs, but not while asking for the application status', async () => {
    await LoginDao.fetchForgetPhoneEmail({ email: LIN.phone, code: SMS_CODE });
    expect(bed.toasts.events).toContain('progress');
    bed.toasts.events.length = 0;
    await YOVLocalStorageUtil.putString(COMPANY_EMAIL_REGISTER_KEY, RESUBMITTED_COMPANY.email);
    await LoginDao.fetchEmailRegisterAuditState();
    expect(bed.toasts.events).not.toContain('progress');
  });

  it('never logs the query of a recovery call', async () => {
    await LoginDao.fetchForgetPhoneEmail({ email: LIN.phone, code: '987654' });
    await LoginDao.fetchSetNewPassWord({ email: LIN.phone, password: NEW_PASSWORD, confirm: 'Conf#2024pw', code: SMS_CODE });
    const log = bed.logLines.join('\n');
    expect(log).toContain('lostPwd/authCode');
    for (const secret of ['987654', 'New%232024pw', 'Conf%232024pw', NEW_PASSWORD]) expect(log).not.toContain(secret);
  });
});

describe('feedback by code', () => {
  it.each<[string, () => Promise<unknown>, number, string, object, number]>([
    ['a sent code', () => LoginDao.fetchLoginPhoneCodeCode({ phone_number: LIN.phone, captcha_type: 1, ...CAPTCHA_RESULT }), 0, '验证码已发送', CENTER, 2500],
    ['a registered phone (-4)', () => LoginDao.fetchLoginPhoneCodeCode({ phone_number: LIN.phone, captcha_type: 2, ...CAPTCHA_RESULT }), -4, '该手机号已注册', LOW, 2500],
    ['a disabled phone (-5)', () => LoginDao.fetchLoginPhoneCodeCode({ phone_number: DISABLED_PHONE, captcha_type: 1, ...CAPTCHA_RESULT }), -5, '账户已被禁用', LOW, 2500],
    ['a code login', () => LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, phone_captcha: SMS_CODE }), 0, '登录成功', CENTER, 2500],
    ['a first login (1771)', () => LoginDao.fetchLoginPhoneCode({ phone_number: FIRST_LOGIN_PHONE, phone_captcha: SMS_CODE }), 1771, '登录成功', CENTER, 2500],
    ['several accounts (10000)', () => LoginDao.fetchLoginPhoneCode({ phone_number: SEVERAL_ACCOUNTS_PHONE, phone_captcha: SMS_CODE }), 10000, '登录成功', CENTER, 2500],
    ['a wrong code (11)', () => LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, phone_captcha: '000000' }), 11, '验证码错误', BOTTOM, 3000],
    ['a disabled login (-5)', () => LoginDao.fetchLoginPhoneCode({ phone_number: DISABLED_PHONE, phone_captcha: SMS_CODE }), -5, '账户已被禁用', BOTTOM, 3000],
    ['a registration', () => LoginDao.fetchRegisterUserPhone({ phone_number: FIRST_LOGIN_PHONE, phoneCaptcha: SMS_CODE, user_type: 0 }), 0, '注册成功', CENTER, 2500],
    ['a registration of a taken phone', () => LoginDao.fetchRegisterUserPhone({ phone_number: LIN.phone, phoneCaptcha: SMS_CODE, user_type: 0 }), -4, '该手机号已注册', CENTER, 2500],
    ['a token registration with a stale token', () => LoginDao.fetchRegisterPhoneToken({ phone_number: FIRST_LOGIN_PHONE, token: 'stale', user_type: '0' }), 1, '登录已失效，请重新登录', CENTER, 2500],
    ['a recovery code', () => LoginDao.fetchForgetPassWordCode({ email: LIN.email, ...RECOVERY_CAPTCHA }), 0, '验证码已发送', CENTER, 2500],
    ['a recovery code for a disabled phone (-5)', () => LoginDao.fetchForgetPassWordCode({ email: DISABLED_PHONE, ...RECOVERY_CAPTCHA }), -5, '账户已被禁用', LOW, 2500],
    ['a checked recovery code', () => LoginDao.fetchForgetPhoneEmail({ email: LIN.phone, code: SMS_CODE }), 0, '验证成功', CENTER, 2500],
    ['a wrong recovery code (11)', () => LoginDao.fetchForgetPhoneEmail({ email: LIN.phone, code: '000000' }), 11, '验证码错误', CENTER, 2500],
    ['a new password', () => LoginDao.fetchSetNewPassWord({ email: LIN.phone, password: NEW_PASSWORD, confirm: NEW_PASSWORD, code: SMS_CODE }), 0, '设置成功', CENTER, 2500],
    ['a new password of several accounts (10000)', () => LoginDao.fetchSetNewPassWord({ email: SEVERAL_ACCOUNTS_PHONE, password: NEW_PASSWORD, confirm: NEW_PASSWORD, code: SMS_CODE }), 10000, '设置成功', CENTER, 2500],
    ['a weak new password (131)', () => LoginDao.fetchSetNewPassWord({ email: LIN.phone, password: 'abc', confirm: 'abc', code: SMS_CODE }), 131, '请输入符合格式要求的新密码', CENTER, 2500],
  ])('%s', async (_name, call, code, text, position, durationMs) => {
    const answer = await call();
    if (typeof answer === 'object') expect((answer as { status?: number }).status).toBe(code);
    else expect(answer).toBe(code === 0);
    expect(lastToast()).toMatchObject({ text, position, durationMs });
  });

  it('shows a login error with the default text at the bottom when the service says nothing', async () => {
    await bed.standIn.control.fault({ path: 'login4app', body: { response_code: 20 } });
    const answer = await LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, phone_captcha: SMS_CODE });
    expect(answer.status).toBe(20);
    expect(lastToast()).toMatchObject({ text: DEFAULT_ERROR_TEXT, position: BOTTOM, durationMs: 3000 });
  });

  it('answers 129 with the two-line toast for 3.5 s', async () => {
    const token = await firstLoginToken();
    const answer = await LoginDao.fetchLoginPhoneCode({ email: LIN.email, password: LIN.password, bind_phone: FIRST_LOGIN_PHONE, token });
    expect(answer.status).toBe(129);
    expect(lastToast()).toMatchObject({ text: '该邮箱已关联手机号\n可尝试关联其他邮箱账号或注册新账号', position: BOTTOM, durationMs: 3500 });
  });
});

describe('sessions', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a login', () => LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, phone_captcha: SMS_CODE })],
    ['a registration', () => LoginDao.fetchRegisterUserPhone({ phone_number: FIRST_LOGIN_PHONE, phoneCaptcha: SMS_CODE, user_type: 0 })],
    ['a new password', () => LoginDao.fetchSetNewPassWord({ email: LIN.email, password: NEW_PASSWORD, confirm: NEW_PASSWORD, code: SMS_CODE })],
    ['a first-login registration', async () => LoginDao.fetchRegisterPhoneToken({ phone_number: FIRST_LOGIN_PHONE, token: await firstLoginToken(), user_type: '0' })],
    ['a binding', async () => LoginDao.fetchBindPhoneEmail({ bind_phone: FIRST_LOGIN_PHONE, email: UNBOUND_EMAIL, password: 'Sun@2024pass', token: await firstLoginToken() })],
  ])('%s stores the session cookie', async (_name, call) => {
    await call();
    expect(SessionCookie.get()).toMatch(/^rememberme=\w+/);
  });

  // Only these replies are read from a device's native cookie jar; a path left out would drop its session there.
  it.each([LOGIN_PATH, REGISTER_PATH, SET_NEW_PASSWORD_PATH])('%s may start a session', (path) => {
    expect(SessionCookie.mayStartSession(path)).toBe(true);
  });

  it('a failed login stores none', async () => {
    await LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, phone_captcha: '000000' });
    expect(SessionCookie.has()).toBe(false);
  });

  it('account records never carry a password hash or an API key', async () => {
    const answer = await LoginDao.fetchLoginPhoneCode({ phone_number: SEVERAL_ACCOUNTS_PHONE, phone_captcha: SMS_CODE });
    const records = answer.data as Record<string, unknown>[];
    expect(records.map((r) => r.company)).toEqual([false, true]);
    for (const record of records) expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['pwHash']));
    expect(JSON.stringify(records)).not.toMatch(/pwHash|apikey/i);
  });
});

describe('dialogs', () => {
  it('a login answered 127 offers a new activation link for its address and type', async () => {
    const answer = await LoginDao.fetchLoginPhoneCode({ email: EXPIRED_ACTIVATION_EMAIL, password: 'Wang@2024pass' });
    expect(answer.status).toBe(127);
    const [dialog] = shownDialogs();
    expect(dialog).toMatchObject({ topTitle: '邮箱已注册未激活', items: ['取消', '获取激活链接'], itemsTextColor: ['#666666', '#F7360A'] });
    await bed.standIn.control.clearRequests();
    dialog.tap(1);
    await expect.poll(() => lastToast()?.text).toBe('请前往注册邮箱激活');
    expect(lastToast()).toMatchObject({ position: CENTER, durationMs: 3500 });
    expect((await lastRequest()).query).toBe(`email=${encodeURIComponent(EXPIRED_ACTIVATION_EMAIL)}&type=0`);
  });

  it('"取消" on the activation dialog sends nothing, nor does its button for a login without an address', async () => {
    await bed.standIn.control.fault({ path: 'login4app', body: { response_code: 127, data: { type: 2 } } });
    await LoginDao.fetchLoginPhoneCode({ phone_number: LIN.phone, password: LIN.password });
    await LoginDao.fetchLoginPhoneCode({ email: EXPIRED_ACTIVATION_EMAIL, password: 'Wang@2024pass' });
    await bed.standIn.control.clearRequests();
    const [withoutAddress, withAddress] = shownDialogs();
    withoutAddress.tap(1);
    withAddress.tap(0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await bed.standIn.control.requests()).toEqual([]);
    expect(shownDialogs()).toEqual([]);
  });

  it.each([
    [2, '请前往受邀邮箱激活'],
    [0, '请前往注册邮箱激活'],
    [1, '请前往注册邮箱激活'],
    [undefined, '请前往注册邮箱激活'],
  ])('an activation link for type %s says "%s"', async (type, text) => {
    await LoginDao.activateEmail(EXPIRED_ACTIVATION_EMAIL, type);
    expect(lastToast()).toMatchObject({ text, durationMs: 3500 });
  });

  it.each([
    ['a login', () => LoginDao.fetchLoginPhoneCode({ email: PENDING_ACTIVATION_EMAIL, password: 'Liu@2024pass' })],
    ['a binding', async () => LoginDao.fetchBindPhoneEmail({ bind_phone: FIRST_LOGIN_PHONE, email: PENDING_ACTIVATION_EMAIL, password: 'Liu@2024pass', token: await firstLoginToken() })],
  ])('%s answered 172 shows the not-activated dialog with one red button', async (_name, call) => {
    await call();
    expect(shownDialogs()).toMatchObject([
      { topTitle: '邮箱已注册未激活', content: '该邮箱已注册未激活，请前往注册邮箱完成账号激活吧～', items: ['我知道了'], itemsTextColor: ['#F7360A'] },
    ]);
  });

  it('a binding answered 10000 shows nothing', async () => {
    const token = await firstLoginToken();
    bed.toasts.visible = [];
    await bed.standIn.control.fault({ path: 'login4app', body: { response_code: 10000, data: [] } });
    const answer = await LoginDao.fetchBindPhoneEmail({ bind_phone: FIRST_LOGIN_PHONE, email: UNBOUND_EMAIL, password: 'x', token });
    expect(answer.status).toBe(10000);
    expect(lastToast()).toBeUndefined();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('company applications', () => {
  it('checks a name and an address; a refusal toasts its message or the default', async () => {
    expect(await LoginDao.fetchCompanyRegisterAuditState('和信科技', 2)).toBe(true);
    expect(lastToast()).toBeUndefined();
    expect(await LoginDao.fetchCompanyRegisterAuditState(RESUBMITTED_COMPANY.name, 2)).toBe(false);
    expect(lastToast()?.text).toBe('该企业名称已被注册');
    expect(await LoginDao.fetchCompanyRegisterAuditState(LIN.email, 0)).toBe(false);
    expect(lastToast()?.text).toBe('该邮箱已被注册');
    await bed.standIn.control.fault({ path: 'param/check', body: { response_code: 3 } });
    expect(await LoginDao.fetchCompanyRegisterAuditState('x@y.example', 0)).toBe(false);
    expect(lastToast()?.text).toBe('失败，请联系客服');
  });

  it('asks nothing when no application was stored, and the stored address otherwise', async () => {
    expect(await LoginDao.fetchEmailRegisterAuditState()).toBe(true);
    expect(await bed.standIn.control.requests()).toEqual([]);
    await YOVLocalStorageUtil.putString(COMPANY_EMAIL_REGISTER_KEY, RESUBMITTED_COMPANY.email);
    expect(await LoginDao.fetchEmailRegisterAuditState()).toBe(false);
    expect((await lastRequest()).query).toBe(`email=${encodeURIComponent(RESUBMITTED_COMPANY.email)}`);
  });

  it('counts a failed status answer as allowed, after its toast', async () => {
    await YOVLocalStorageUtil.putString(COMPANY_EMAIL_REGISTER_KEY, RESUBMITTED_COMPANY.email);
    await bed.standIn.control.fault({ path: 'company/status', body: { response_code: 3 } });
    expect(await LoginDao.fetchEmailRegisterAuditState()).toBe(true);
    expect(lastToast()?.text).toBe('获取当前审核状态失败，请联系客服');
  });

  it('hands back the envelope for 0 without a toast, for 151 after one, and nothing for other codes', async () => {
    const application = { email: 'it@hexin.example', user_type: 1, company_name: '和信科技', ...CAPTCHA_RESULT };
    expect((await LoginDao.fetchRegisterCompany(application))?.status).toBe(0);
    expect(lastToast()).toBeUndefined();
    expect((await LoginDao.fetchRegisterCompany(application))?.status).toBe(151);
    expect(lastToast()?.text).toBe('该邮箱已提交申请，请耐心等待审核');
    expect(await LoginDao.fetchRegisterCompany({ ...application, geetest_validate: 'forged' })).toBeUndefined();
    expect(lastToast()?.text).toBe('人机验证失败，请重试');
  });
});
