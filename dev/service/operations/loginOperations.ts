import { PASSWORD_LOGIN_PATH, type Account } from '../fixtures/accounts';
import { CAPTCHA_RESULT, SMS_CODE } from '../fixtures/verification';
import { endSession, startSession } from '../requireLogin';
import { defineOperations, readParams } from '../StandInOperation';
import { writeOk, writeResponse } from '../writeResponse';

// Codes of the user service as the app acts on them.
const FIRST_PHONE_LOGIN = 1771;
const SEVERAL_ACCOUNTS = 10000;
const BAD_PARAMS = 10;
const WRONG_CODE = 11;
const WRONG_PASSWORD = 12;
const CAPTCHA_FAILED = 13;

/** The account as a login answer shows it (never the password). */
export function accountRecord(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    nickName: account.nickName,
    email: account.email,
    phone_number: account.phone,
    userImgLocation: account.userImgLocation,
    company: account.company,
  };
}

function captchaPassed(params: Record<string, unknown>): boolean {
  // Only checked when sent: the code login and the account selection send no captcha.
  return Object.entries(CAPTCHA_RESULT).every(([key, value]) => params[key] === undefined || params[key] === value);
}

function asFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

export const loginOperations = defineOperations('login', [
  {
    method: 'POST',
    base: 'pardo',
    path: PASSWORD_LOGIN_PATH,
    async handle(c, { state }) {
      const params = await readParams(c);
      const email = typeof params.email === 'string' ? params.email : undefined;
      const phone = typeof params.phone_number === 'string' ? params.phone_number : undefined;
      const password = params.password;
      const code = params.phone_captcha;
      if ((!email && !phone) || (password === undefined && code === undefined)) {
        return writeResponse(c, { code: BAD_PARAMS, msg: '参数错误' });
      }
      if (!captchaPassed(params)) {
        return writeResponse(c, { code: CAPTCHA_FAILED, msg: '人机验证失败，请重试' });
      }

      let matches = state.accounts.filter((account) =>
        email ? account.email === email : account.phone === phone,
      );
      if (code !== undefined) {
        if (String(code) !== SMS_CODE) return writeResponse(c, { code: WRONG_CODE, msg: '验证码错误' });
        // A phone with no account yet gets a token to register or link it with.
        if (matches.length === 0 && phone) {
          return writeResponse(c, { code: FIRST_PHONE_LOGIN, msg: '首次登录', data: `first-${phone}` });
        }
      } else {
        matches = matches.filter((account) => account.password === password);
      }
      if (matches.length === 0) return writeResponse(c, { code: WRONG_PASSWORD, msg: '账号或密码错误' });

      const company = asFlag(params.is_company);
      if (company !== undefined) matches = matches.filter((account) => account.company === company);
      if (matches.length > 1) {
        return writeResponse(c, { code: SEVERAL_ACCOUNTS, msg: '请选择账号', data: matches.map(accountRecord) });
      }
      if (matches.length === 0) return writeResponse(c, { code: WRONG_PASSWORD, msg: '账号或密码错误' });

      startSession(c, matches[0]);
      return writeResponse(c, { code: 0, msg: '登录成功', data: accountRecord(matches[0]) });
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
