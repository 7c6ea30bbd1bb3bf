import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { useRootNavigatorForTest } from '@dev/testing/loginTestKit';
import { DISABLED_PHONE, FIRST_LOGIN_PHONE, RESUBMITTED_COMPANY } from '@dev/service/fixtures/loginAccounts';
import { CAPTCHA_RESULT, SMS_CODE } from '@dev/service/fixtures/verification';
import type { LoggedRequest } from '@dev/service/StandInState';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { YOVGeeTestUtil } from '../../../../geetest_plugin/YOVGeeTestUtil';
import { loginCodeType, loginCodeTypeText } from '../model/loginCodeType';
import { BindViewModel } from './BindViewModel';
import { LoginViewModel } from './LoginViewModel';
import { RegisterCompanyViewModel } from './RegisterCompanyViewModel';

const bed = setupHttpTestBed();
const LIN = { phone: '13800138000', email: 'linxiaofeng@vantorel.example', password: 'Lin@2024pass' };

beforeEach(async () => {
  useRootNavigatorForTest();
  // The captcha helper is shared static state, so it is reset before it is initialised here and
  // once more after each test.
  YOVGeeTestUtil.resetForTest();
  await YOVGeeTestUtil.initGeeTest();
});
afterEach(() => YOVGeeTestUtil.resetForTest());

/** Passes the captcha the view model started and waits for the request it sends then. */
async function passCaptcha(): Promise<LoggedRequest> {
  // The count is taken before the event, because the view model sends its request without anyone
  // awaiting it. After `sendCode`, for example, the log holds one entry, so the poll ends at two
  // and the last entry is the one wanted. The captcha must already be started, since the event
  // carries the latest flow id.
  const before = (await bed.standIn.control.requests()).length;
  await bed.fake.captcha.emit('onResult', { code: '1', result: { ...CAPTCHA_RESULT }, flowId: bed.fake.captcha.lastFlowId });
  let requests: LoggedRequest[] = [];
  await expect.poll(async () => (requests = await bed.standIn.control.requests()).length).toBeGreaterThan(before);
  return requests.at(-1)!;
}

/** The callbacks of a captcha operation, recorded. */
function callbacks<E>() {
  // `seen` is changed in place, so a test that destructured it still sees later calls.
  const seen: { errors: E[]; successes: number } = { errors: [], successes: 0 };
  return { seen, onError: (e: E) => seen.errors.push(e), onSuccess: () => (seen.successes += 1) };
}

/**
 * Works only for requests with a JSON body; the recovery and name checks carry their values in
 * `query`.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body!) as Record<string, unknown>;

describe('loginCodeType', () => {
  it('numbers the forms as the service counts them and names them by member', () => {
    // `sendCode` sends this number as `captcha_type`, so renumbering a member would change the
    // request.
    expect([loginCodeType.none, loginCodeType.login_code, loginCodeType.register_code, loginCodeType.forget_code]).toEqual([0, 1, 2, 3]);
    expect(loginCodeTypeText(loginCodeType.register_code)).toBe('loginCodeType.register_code');
  });
});

describe('LoginViewModel', () => {
  it('starts with empty fields and the agreement unticked', () => {
    const model = new LoginViewModel(loginCodeType.login_code);
    expect([model.phone, model.code, model.account, model.password, model.isAgree]).toEqual(['', '', '', '', false]);
    expect([LoginViewModel.isRegisterCode, LoginViewModel.isDisableCode]).toEqual([-4, -5]);
  });

  it.each([
    [loginCodeType.login_code, 1],
    [loginCodeType.register_code, 2],
  ])('sends a code only after the captcha, with captcha_type %s → %s', async (type, captchaType) => {
    const model = new LoginViewModel(type);
    model.phone = FIRST_LOGIN_PHONE;
    const { seen, onError, onSuccess } = callbacks<number>();
    await model.sendCode(onError, onSuccess);
    // The captcha's own request is the only one so far; the code is not asked for until the
    // captcha passes.
    expect((await bed.standIn.control.requests()).map((r) => r.path)).toEqual(['/pardo/user/service/get/geetest/recaptcha']);
    const request = await passCaptcha();
    // Comparing entries instead of objects pins the order of the keys too, which `toEqual` ignores
    // on plain objects.
    expect(Object.entries(bodyOf(request))).toEqual([['phone_number', FIRST_LOGIN_PHONE], ['captcha_type', captchaType], ...Object.entries(CAPTCHA_RESULT)]);
    await expect.poll(() => seen.successes).toBe(1);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ['a registered phone', loginCodeType.register_code, LIN.phone, [-4]],
    ['a disabled phone', loginCodeType.login_code, DISABLED_PHONE, [-5]],
    ['any other failure', loginCodeType.login_code, '12345678901', []],
  ])('%s reaches the error callback only for -4 and -5', async (_name, type, phone, errors) => {
    const model = new LoginViewModel(type);
    model.phone = phone;
    const { seen, onError, onSuccess } = callbacks<number>();
    await model.sendCode(onError, onSuccess);
    await passCaptcha();
    // The toast is the signal to wait for, because in the third row neither callback runs:
    // `reportSent` drops every status other than 0, -4 and -5.
    await expect.poll(() => bed.toasts.texts.length).toBe(1);
    expect(seen).toEqual({ errors, successes: 0 });
  });

  it('sends nothing when the captcha is left', async () => {
    const model = new LoginViewModel(loginCodeType.login_code);
    await model.sendCode(() => {}, () => {});
    await bed.fake.captcha.emit('onClose');
    expect((await bed.standIn.control.requests()).map((r) => r.path)).toEqual(['/pardo/user/service/get/geetest/recaptcha']);
  });

  it('asks a recovery code for a phone under "email", with the short captcha keys', async () => {
    const model = new LoginViewModel(loginCodeType.forget_code);
    // The recovery form reads `account`, not `phone`. `sendCode` hands over to `forgetSendCode`
    // for this type, which also shortens the keys, so `geetest_challenge` goes out as `challenge`.
    model.account = LIN.phone;
    const { seen, onError, onSuccess } = callbacks<number>();
    await model.sendCode(onError, onSuccess);
    const request = await passCaptcha();
    expect(request.path).toBe('/pardo/user/service/v1/user/lostpassword/getCodeForNuvo');
    expect(request.query).toBe(`email=${LIN.phone}&challenge=standin-challenge&seccode=standin-seccode&validate=standin-validate`);
    await expect.poll(() => seen.successes).toBe(1);

    model.code = SMS_CODE;
    const checked = await model.validEmailCode();
    expect(checked.status).toBe(0);
    expect((await bed.standIn.control.requests()).at(-1)!.query).toBe(`email=${LIN.phone}&code=${SMS_CODE}`);
  });

  // `accountParam` picks the key from the shape of the text. The code type plays no part in a
  // password login, hence `none`.
  it.each([
    ['an e-mail address', LIN.email, 'email'],
    ['a phone number', LIN.phone, 'phone_number'],
  ])('logs in with a password for %s sent as "%s"', async (_name, account, key) => {
    const model = new LoginViewModel(loginCodeType.none);
    model.account = account;
    model.password = LIN.password;
    const { seen, onError, onSuccess } = callbacks<ResponseData>();
    await model.onPassWordLogin(onError, onSuccess);
    const request = await passCaptcha();
    expect(Object.keys(bodyOf(request))).toEqual([key, 'password', ...Object.keys(CAPTCHA_RESULT)]);
    await expect.poll(() => seen.successes).toBe(1);
  });

  it('hands any other password-login answer to the error callback whole', async () => {
    const model = new LoginViewModel(loginCodeType.none);
    model.account = '13700137000';
    model.password = 'Zhou$2024pw';
    const { seen, onError, onSuccess } = callbacks<ResponseData>();
    await model.onPassWordLogin(onError, onSuccess);
    await passCaptcha();
    await expect.poll(() => seen.errors.length).toBe(1);
    // The error callback gets the response itself here, not just a number as in `sendCode`, so the
    // entries in `data` reach the page along with the status 10000.
    expect(seen.errors[0].status).toBe(10000);
    expect(seen.errors[0].data).toHaveLength(2);
  });

  it('logs in by code and registers by phone with their own keys', async () => {
    const model = new LoginViewModel(loginCodeType.register_code);
    model.phone = FIRST_LOGIN_PHONE;
    model.code = SMS_CODE;
    expect(await model.onRegister()).toBe(true);
    // The two calls spell the code's key differently: `phoneCaptcha` to register, `phone_captcha`
    // to log in.
    expect(bodyOf((await bed.standIn.control.requests()).at(-1)!)).toEqual({ phone_number: FIRST_LOGIN_PHONE, phoneCaptcha: SMS_CODE, user_type: 0 });
    expect((await model.onCodeLogin()).status).toBe(0);
    expect(bodyOf((await bed.standIn.control.requests()).at(-1)!)).toEqual({ phone_number: FIRST_LOGIN_PHONE, phone_captcha: SMS_CODE });
  });
});

describe('BindViewModel', () => {
  it('binds with its four values in order', async () => {
    const model = new BindViewModel();
    expect(model.isAgree).toBe(false);
    Object.assign(model, { phone: FIRST_LOGIN_PHONE, email: LIN.email, password: LIN.password, token: 't' });
    await model.onBind();
    // The order comes from the literal in `onBind`, not from the order in which the fields were
    // set.
    expect(Object.entries(bodyOf((await bed.standIn.control.requests()).at(-1)!))).toEqual([
      ['bind_phone', FIRST_LOGIN_PHONE],
      ['email', LIN.email],
      ['password', LIN.password],
      ['token', 't'],
    ]);
  });
});

describe('RegisterCompanyViewModel', () => {
  it('asks about a name once it was accepted, and again after it changed', async () => {
    const model = new RegisterCompanyViewModel();
    model.company_name = '和信科技';
    expect(await model.validName()).toBe(true);
    // This name equals `valid_company_name` now, so the answer is true without a request. That is
    // why three calls leave two checks in the log.
    expect(await model.validName()).toBe(true);
    model.company_name = RESUBMITTED_COMPANY.name;
    expect(await model.validName()).toBe(false);
    // A refused name does not replace the accepted one, so going back to the first name would pass
    // without asking again.
    expect(model.valid_company_name).toBe('和信科技');
    const checks = (await bed.standIn.control.requests()).filter((r) => r.path.endsWith('param/check'));
    expect(checks.map((r) => r.query)).toEqual([`param=${encodeURIComponent('和信科技')}&type=2`, `param=${encodeURIComponent(RESUBMITTED_COMPANY.name)}&type=2`]);
  });

  it('checks an address with type 0 and remembers an accepted one', async () => {
    const model = new RegisterCompanyViewModel();
    model.email = 'it@hexin.example';
    expect(await model.validEmail()).toBe(true);
    expect(model.valid_email).toBe('it@hexin.example');
    model.email = LIN.email;
    expect(await model.validEmail()).toBe(false);
    expect((await bed.standIn.control.requests()).at(-1)!.query).toBe(`param=${encodeURIComponent(LIN.email)}&type=0`);
  });

  it('sends an application in the service order, blanks out of the staff count, flags as 0 and 1', async () => {
    const model = new RegisterCompanyViewModel();
    // The flags left out keep their default false and are expected as 0. The staff count loses all
    // its whitespace, so "200 - 500" goes out as "200-500".
    Object.assign(model, {
      email: 'it@hexin.example',
      company_name: '和信科技',
      staffCount: '200 - 500',
      real_name: '李华',
      phone_number: FIRST_LOGIN_PHONE,
      recommender: '',
      isGlimway: true,
      webSite: 'https://hexin.example',
    });
    const codes: number[] = [];
    await model.submitInfo((code) => codes.push(code));
    const request = await passCaptcha();
    // The order is part of the check: `isFerrow` goes before `isGlimway`, although the class
    // declares them the other way round.
    expect(Object.entries(bodyOf(request))).toEqual([
      ['email', 'it@hexin.example'],
      ['user_type', 1],
      ['company_name', '和信科技'],
      ['staffCount', '200-500'],
      ['real_name', '李华'],
      ['phone_number', FIRST_LOGIN_PHONE],
      ['recommender', ''],
      ['isSandbox', 0],
      ['isCloudApi', 0],
      ['isFerrow', 0],
      ['isGlimway', 1],
      ['webSite', 'https://hexin.example'],
      ...Object.entries(CAPTCHA_RESULT),
    ]);
    await expect.poll(() => codes).toEqual([0]);
  });

  it('reports 151 for a resubmission and nothing for another refusal', async () => {
    const model = new RegisterCompanyViewModel();
    model.email = RESUBMITTED_COMPANY.email;
    const codes: number[] = [];
    await model.submitInfo((code) => codes.push(code));
    await passCaptcha();
    await expect.poll(() => codes).toEqual([151]);

    // `submitInfo` passes on any status it is given, so the silence expected for code 3 depends on
    // the DAO returning no status for it.
    await bed.standIn.control.fault({ path: 'registerForNuvo', body: { response_code: 3, verbose_msg: '提交失败' } });
    await model.submitInfo((code) => codes.push(code));
    await passCaptcha();
    await expect.poll(() => bed.toasts.texts).toEqual(['提交失败']);
    // Still the single 151 from the first submission, as the second one added nothing.
    expect(codes).toEqual([151]);
  });
});
