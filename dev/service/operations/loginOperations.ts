import type { Context } from 'hono';
import type { Account } from '../fixtures/accounts';
import { RESUBMITTED_COMPANY } from '../fixtures/loginAccounts';
import { CAPTCHA_RESULT, SMS_CODE } from '../fixtures/verification';
import { endSession, startSession } from '../requireLogin';
import { defineOperations, readParams, type StandInContext } from '../StandInOperation';
import { defineStore, type StandInState } from '../StandInState';
import { writeOk, writeResponse } from '../writeResponse';

// Codes of the user service as the app acts on them.
const FIRST_PHONE_LOGIN = 1771;
const SEVERAL_ACCOUNTS = 10000;
const FAILED = 1;
const BAD_PARAMS = 10;
const WRONG_CODE = 11;
const WRONG_PASSWORD = 12;
const CAPTCHA_FAILED = 13;
const ACTIVATION_FAILED = 127;
const EMAIL_HAS_PHONE = 129;
const WEAK_PASSWORD = 131;
const RESUBMITTED = 151;
const NOT_ACTIVATED = 172;
const REGISTERED = -4;
const DISABLED = -5;

const REGISTER_CODE_TYPE = 2;
const MIN_PASSWORD = 8;
const MAX_PASSWORD = 16;

/** The account as a login answer shows it: never its password, hash or API key. */
export function accountRecord(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    nickName: account.nickName,
    email: account.email,
    phone_number: account.phone,
    userImgLocation: account.userImgLocation,
    company: account.company,
    ...(account.type === undefined ? {} : { type: account.type }),
  };
}

type Params = Record<string, unknown>;

/** The tokens and applications the flows hand out, dropped by a reset. */
const loginStore = defineStore(() => ({
  /** First-login token to its phone. */
  firstLogins: new Map<string, string>(),
  /** Recovery identity text to its account text. */
  recoveries: new Map<string, string>(),
  /** Company applications under review, by e-mail address and by name. */
  applications: new Map<string, string>([[RESUBMITTED_COMPANY.email, RESUBMITTED_COMPANY.name]]),
}));

function text(params: Params, key: string): string | undefined {
  const value = params[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function captchaPassed(params: Params, keys: readonly [string, string, string] = ['geetest_challenge', 'geetest_seccode', 'geetest_validate']): boolean {
  const expected = Object.values(CAPTCHA_RESULT);
  return keys.every((key, index) => params[key] === expected[index]);
}

function asFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

const isPhone = (value: string) => /^1[3-9][0-9]{9}$/.test(value);
const isStrongPassword = (value: string) =>
  value.length >= MIN_PASSWORD && value.length <= MAX_PASSWORD && /[A-Za-z]/.test(value) && /[0-9]/.test(value);

/** The accounts of a phone number or e-mail address; the recovery calls send either under "email". */
function accountsOf(state: StandInState, account: string): Account[] {
  if (account.length === 0) return [];
  return state.accounts.filter((candidate) => (isPhone(account) ? candidate.phone === account : candidate.email === account));
}

const fail = (c: Context, code: number, msg: string) => writeResponse(c, { code, msg });

function loggedIn(c: StandInContext, account: Account): Response {
  startSession(c, account);
  return writeResponse(c, { code: 0, msg: '登录成功', data: accountRecord(account) });
}

/** The login's accounts after the company flag, or the reply that stops it. */
function pickAccount(c: StandInContext, matches: Account[], params: Params): Account | Response {
  const company = asFlag(params.is_company);
  const chosen = company === undefined ? matches : matches.filter((account) => account.company === company);
  if (chosen.length > 1) return writeResponse(c, { code: SEVERAL_ACCOUNTS, msg: '请选择账号', data: chosen.map(accountRecord) });
  if (chosen.length === 0) return fail(c, WRONG_PASSWORD, '账号或密码错误');
  const account = chosen[0];
  if (account.disabled) return fail(c, DISABLED, '账户已被禁用');
  if (account.activation === 'expired') return writeResponse(c, { code: ACTIVATION_FAILED, msg: '账号未激活', data: { type: account.type ?? 0 } });
  if (account.activation === 'pending') return fail(c, NOT_ACTIVATED, '邮箱已注册未激活');
  return account;
}

async function login(c: StandInContext, state: StandInState): Promise<Response> {
  const params = await readParams(c);
  const email = text(params, 'email');
  const phone = text(params, 'phone_number');
  const password = text(params, 'password');
  const code = text(params, 'phone_captcha');
  if ((!email && !phone) || (password === undefined && code === undefined)) return fail(c, BAD_PARAMS, '参数错误');
  // The password login sends the captcha; the code login and the account selection don't.
  const captchaSent = Object.keys(CAPTCHA_RESULT).some((key) => params[key] !== undefined);
  if (captchaSent && !captchaPassed(params)) return fail(c, CAPTCHA_FAILED, '人机验证失败，请重试');

  let matches = accountsOf(state, email ?? phone!);
  if (code !== undefined) {
    if (code !== SMS_CODE) return fail(c, WRONG_CODE, '验证码错误');
    if (matches.length === 0 && phone) {
      const token = crypto.randomUUID();
      loginStore(state).firstLogins.set(token, phone);
      return writeResponse(c, { code: FIRST_PHONE_LOGIN, msg: '首次登录', data: token });
    }
  } else {
    matches = matches.filter((account) => account.password === password);
  }

  const bindPhone = text(params, 'bind_phone');
  const token = text(params, 'token');
  if (bindPhone !== undefined && loginStore(state).firstLogins.get(token ?? '') !== bindPhone) {
    return fail(c, FAILED, '绑定已失效，请重新登录');
  }
  const picked = pickAccount(c, matches, params);
  if (picked instanceof Response) return picked;
  if (bindPhone !== undefined) {
    if (picked.phone.length > 0) return fail(c, EMAIL_HAS_PHONE, '该邮箱已关联手机号');
    picked.phone = bindPhone;
    loginStore(state).firstLogins.delete(token!);
  }
  return loggedIn(c, picked);
}

async function register(c: StandInContext, state: StandInState): Promise<Response> {
  const params = await readParams(c);
  const phone = text(params, 'phone_number') ?? '';
  const token = text(params, 'token');
  if (!isPhone(phone)) return fail(c, BAD_PARAMS, '请输入正确的手机号');
  if (token !== undefined) {
    if (loginStore(state).firstLogins.get(token) !== phone) return fail(c, FAILED, '登录已失效，请重新登录');
    loginStore(state).firstLogins.delete(token);
  } else if (text(params, 'phoneCaptcha') !== SMS_CODE) {
    return fail(c, WRONG_CODE, '验证码错误');
  }
  if (accountsOf(state, phone).length > 0) return fail(c, REGISTERED, '该手机号已注册');
  const account: Account = {
    id: String(5000 + state.accounts.length),
    nickName: `用户${phone.slice(-4)}`,
    phone,
    email: '',
    password: '',
    company: false,
    userImgLocation: '',
  };
  state.accounts.push(account);
  startSession(c, account);
  return writeResponse(c, { code: 0, msg: '注册成功', data: accountRecord(account) });
}

async function setNewPassword(c: StandInContext, state: StandInState): Promise<Response> {
  const params = await readParams(c);
  const account = text(params, 'email') ?? '';
  const password = text(params, 'password') ?? '';
  if (text(params, 'code') !== SMS_CODE) return fail(c, WRONG_CODE, '验证码错误');
  if (password !== text(params, 'confirm')) return fail(c, FAILED, '两次输入的密码不一致');
  if (!isStrongPassword(password)) return fail(c, WEAK_PASSWORD, '密码格式不正确');
  const matches = accountsOf(state, account);
  if (matches.length === 0) return fail(c, FAILED, '账号不存在');
  for (const match of matches) match.password = password;
  if (matches.length > 1) return writeResponse(c, { code: SEVERAL_ACCOUNTS, msg: '设置成功', data: matches.map(accountRecord) });
  startSession(c, matches[0]);
  return writeOk(c);
}

export const loginOperations = defineOperations('login', [
  {
    method: 'POST',
    base: 'pardo',
    path: 'user/service/app/user/getPhoneCaptcha',
    async handle(c, { state }) {
      const params = await readParams(c);
      const phone = text(params, 'phone_number') ?? '';
      if (!isPhone(phone)) return fail(c, BAD_PARAMS, '请输入正确的手机号');
      if (!captchaPassed(params)) return fail(c, CAPTCHA_FAILED, '人机验证失败，请重试');
      const accounts = accountsOf(state, phone);
      if (accounts.some((account) => account.disabled)) return fail(c, DISABLED, '账户已被禁用');
      if (params.captcha_type === REGISTER_CODE_TYPE && accounts.length > 0) return fail(c, REGISTERED, '该手机号已注册');
      return writeOk(c);
    },
  },
  { method: 'POST', base: 'pardo', path: 'user/service/app/user/login4app', handle: (c, { state }) => login(c, state) },
  { method: 'POST', base: 'pardo', path: 'user/service/app/user/register4App', handle: (c, { state }) => register(c, state) },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/resetConfirmationCode',
    async handle(c, { state }) {
      const email = text(await readParams(c), 'email') ?? '';
      const account = accountsOf(state, email).find((candidate) => candidate.activation !== undefined);
      return account ? writeOk(c) : fail(c, FAILED, '该邮箱无需激活');
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/v1/user/lostpassword/getCodeForNuvo',
    async handle(c, { state }) {
      const params = await readParams(c);
      if (!captchaPassed(params, ['challenge', 'seccode', 'validate'])) return fail(c, CAPTCHA_FAILED, '人机验证失败，请重试');
      const accounts = accountsOf(state, text(params, 'email') ?? '');
      if (accounts.length === 0) return fail(c, FAILED, '账号不存在');
      if (accounts.some((account) => account.disabled)) return fail(c, DISABLED, '账户已被禁用');
      return writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/app/lostPwd/authCode',
    async handle(c, { state }) {
      const params = await readParams(c);
      const account = text(params, 'email') ?? '';
      if (text(params, 'code') !== SMS_CODE) return fail(c, WRONG_CODE, '验证码错误');
      if (accountsOf(state, account).length === 0) return fail(c, FAILED, '账号不存在');
      const identity = crypto.randomUUID();
      loginStore(state).recoveries.set(identity, account);
      return writeOk(c, identity);
    },
  },
  { method: 'GET', base: 'pardo', path: 'user/service/v1/user/lostpassword/setNewForNuvo', handle: (c, { state }) => setNewPassword(c, state) },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/app/param/check',
    async handle(c, { state }) {
      const params = await readParams(c);
      const value = text(params, 'param') ?? '';
      const applications = loginStore(state).applications;
      if (text(params, 'type') === '2') {
        const taken = [...applications.values()].includes(value) || state.accounts.some((a) => a.company && a.nickName === value);
        return taken ? fail(c, FAILED, '该企业名称已被注册') : writeOk(c);
      }
      const taken = applications.has(value) || state.accounts.some((a) => a.email === value);
      return taken ? fail(c, FAILED, '该邮箱已被注册') : writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/app/company/status',
    // True: a new application may start; false: the one of this address is under review.
    handle: async (c, { state }) => writeOk(c, !loginStore(state).applications.has(text(await readParams(c), 'email') ?? '')),
  },
  {
    method: 'POST',
    base: 'pardo',
    path: 'user/service/v1/user/registerForNuvo',
    async handle(c, { state }) {
      const params = await readParams(c);
      if (!captchaPassed(params)) return fail(c, CAPTCHA_FAILED, '人机验证失败，请重试');
      const email = text(params, 'email') ?? '';
      const applications = loginStore(state).applications;
      if (applications.has(email)) return fail(c, RESUBMITTED, '该邮箱已提交申请，请耐心等待审核');
      applications.set(email, text(params, 'company_name') ?? '');
      return writeOk(c);
    },
  },
  {
    method: 'GET',
    base: 'pardo',
    path: 'user/service/logout',
    // No expiring "set-cookie" here: the app would store any value naming "rememberme".
    handle(c) {
      endSession(c);
      return writeOk(c);
    },
  },
]);
