import type { DaoPaths } from '@base/networking/http/DaoPaths';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVToastHelper, type YOVToastPosition } from '@base/components/YOVToastHelper';
import { LogMask } from '@base/networking/http/LogMask';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { DEFAULT_ERROR_TEXT, type ResponseData } from '@base/networking/http/ResponseData';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { LoginAlertUtil } from '../util/LoginAlertUtil';

export const SEND_CODE_PATH = 'user/service/app/user/getPhoneCaptcha';
export const LOGIN_PATH = 'user/service/app/user/login4app';
export const ACTIVATE_EMAIL_PATH = 'user/service/resetConfirmationCode';
export const REGISTER_PATH = 'user/service/app/user/register4App';
export const FORGET_SEND_CODE_PATH = 'user/service/v1/user/lostpassword/getCodeForNuvo';
export const FORGET_CHECK_CODE_PATH = 'user/service/app/lostPwd/authCode';
export const SET_NEW_PASSWORD_PATH = 'user/service/v1/user/lostpassword/setNewForNuvo';
export const COMPANY_CHECK_PATH = 'user/service/app/param/check';
export const COMPANY_STATUS_PATH = 'user/service/app/company/status';
export const REGISTER_COMPANY_PATH = 'user/service/v1/user/registerForNuvo';
export const PATHS: DaoPaths = {
  base: 'gateway',
  GET: [ACTIVATE_EMAIL_PATH, FORGET_SEND_CODE_PATH, FORGET_CHECK_CODE_PATH, SET_NEW_PASSWORD_PATH, COMPANY_CHECK_PATH, COMPANY_STATUS_PATH],
  POST: [SEND_CODE_PATH, LOGIN_PATH, REGISTER_PATH, REGISTER_COMPANY_PATH],
};

/** The e-mail address of the last company application accepted for review. */
export const COMPANY_EMAIL_REGISTER_KEY = 'companyEmailRegister1';

export const CODE_SENT_TEXT = '验证码已发送';
export const LOGIN_SUCCESS_TEXT = '登录成功';
export const EMAIL_HAS_PHONE_TEXT = '该邮箱已关联手机号\n可尝试关联其他邮箱账号或注册新账号';
export const BIND_SUCCESS_TEXT = '绑定成功';
export const REGISTER_SUCCESS_TEXT = '注册成功';
export const CODE_CHECKED_TEXT = '验证成功';
export const WRONG_CODE_TEXT = '验证码错误';
export const SET_SUCCESS_TEXT = '设置成功';
export const WEAK_PASSWORD_TEXT = '请输入符合格式要求的新密码';
export const COMPANY_CHECK_FAILED_TEXT = '失败，请联系客服';
export const COMPANY_STATUS_FAILED_TEXT = '获取当前审核状态失败，请联系客服';

/** The service's answer codes the login area acts upon. */
export const LoginCode = {
  ok: 0,
  severalAccounts: 10000,
  firstLogin: 1771,
  activationFailed: 127,
  emailHasPhone: 129,
  notActivated: 172,
  weakPassword: 131,
  wrongCode: 11,
  resubmitted: 151,
  registered: -4,
  disabled: -5,
} as const;

/** The company check's kinds of value. */
export const CompanyCheckType = { email: 0, name: 2 } as const;

/** Account type whose activation mail is an invitation. */
const INVITED_TYPE = 2;

const LOW: YOVToastPosition = { kind: 'bottom', offset: 30 };
const BOTTOM: YOVToastPosition = { kind: 'bottom', offset: 0 };
const LOGIN_ERROR_MS = 3000;
const LONG_TOAST_MS = 3500;

/** The values of one call, built by its caller and sent unchanged. */
export type LoginParams = Record<string, string | number | boolean>;
type Params = LoginParams;

function errorText(response: ResponseData): string {
  return response.message ?? DEFAULT_ERROR_TEXT;
}

const toast = {
  plain: (text: string) => YOVToastHelper.showText(text),
  low: (text: string) => YOVToastHelper.showText(text, { position: LOW }),
  bottom: (text: string, durationTime: number) => YOVToastHelper.showText(text, { position: BOTTOM, durationTime }),
};

// The replies that may start a session; only they are read from the native cookie jar.
SessionCookie.declareSessionStart(LOGIN_PATH, REGISTER_PATH, SET_NEW_PASSWORD_PATH);
// These GETs carry a recovery code and a new password in their queries.
LogMask.declareSecretQueryPaths(FORGET_CHECK_CODE_PATH, SET_NEW_PASSWORD_PATH);

const post = (path: string, data: Params) => httpRequestTool.post(path, { data, showProgress: true });
const get = (path: string, params: Params) => httpRequestTool.get(path, { params, showProgress: true });

/** A sent code's feedback: the plain confirmation, or the error low on the screen. */
function reportCodeSent(response: ResponseData): ResponseData {
  if (response.status === LoginCode.ok) toast.plain(CODE_SENT_TEXT);
  else toast.low(errorText(response));
  return response;
}

/** The login and registration calls of the user service; each gives its own feedback. */
export class LoginDao {
  private constructor() {}

  /** Sends a login or registration code. -4 and -5 are the caller's to act upon. */
  static async fetchLoginPhoneCodeCode(params: Params): Promise<ResponseData> {
    return reportCodeSent(await post(SEND_CODE_PATH, params));
  }

  /** Logs in by code, password, token or a chosen account. */
  static async fetchLoginPhoneCode(params: Params): Promise<ResponseData> {
    const response = await post(LOGIN_PATH, params);
    switch (response.status) {
      case LoginCode.ok:
      case LoginCode.firstLogin:
      case LoginCode.severalAccounts:
        // Said before the first-login and account-selection pages too, as the login flow has it.
        toast.plain(LOGIN_SUCCESS_TEXT);
        break;
      case LoginCode.activationFailed: {
        const email = params.email;
        const type = activationType(response.data);
        LoginAlertUtil.showEmailActivationFailAccount(() => {
          // Without the address of the failed login there is nothing to activate.
          if (typeof email === 'string') void LoginDao.activateEmail(email, type);
        });
        break;
      }
      case LoginCode.emailHasPhone:
        toast.bottom(EMAIL_HAS_PHONE_TEXT, LONG_TOAST_MS);
        break;
      case LoginCode.notActivated:
        LoginAlertUtil.showEmailNotActivationAccount();
        break;
      default:
        toast.bottom(errorText(response), LOGIN_ERROR_MS);
    }
    return response;
  }

  /** Links a first-login phone to an e-mail account, through the login call. */
  static async fetchBindPhoneEmail(params: Params): Promise<ResponseData> {
    const response = await post(LOGIN_PATH, params);
    switch (response.status) {
      case LoginCode.ok:
        toast.plain(BIND_SUCCESS_TEXT);
        break;
      case LoginCode.notActivated:
        LoginAlertUtil.showEmailNotActivationAccount();
        break;
      case LoginCode.severalAccounts:
        break;
      default:
        toast.bottom(errorText(response), LOGIN_ERROR_MS);
    }
    return response;
  }

  /** Asks for a new activation link for the address. */
  static async activateEmail(email: string, type: number | undefined): Promise<ResponseData> {
    const response = await get(ACTIVATE_EMAIL_PATH, type === undefined ? { email } : { email, type });
    if (response.status === LoginCode.ok) {
      const kind = type === INVITED_TYPE ? '受邀' : '注册';
      YOVToastHelper.showText(`请前往${kind}邮箱激活`, { durationTime: LONG_TOAST_MS });
    } else toast.plain(errorText(response));
    return response;
  }

  /** Registers the phone of a first login with its token. */
  static async fetchRegisterPhoneToken(params: Params): Promise<ResponseData> {
    const response = await post(REGISTER_PATH, params);
    toast.plain(response.status === LoginCode.ok ? LOGIN_SUCCESS_TEXT : errorText(response));
    return response;
  }

  /** Registers by phone and code; true when registered. */
  static async fetchRegisterUserPhone(params: Params): Promise<boolean> {
    const response = await post(REGISTER_PATH, params);
    const ok = response.status === LoginCode.ok;
    toast.plain(ok ? REGISTER_SUCCESS_TEXT : errorText(response));
    return ok;
  }

  /** Sends a password-recovery code. */
  static async fetchForgetPassWordCode(params: Params): Promise<ResponseData> {
    return reportCodeSent(await get(FORGET_SEND_CODE_PATH, params));
  }

  /** Checks a recovery code; code 0 carries the identity text in its data. */
  static async fetchForgetPhoneEmail(params: Params): Promise<ResponseData> {
    const response = await get(FORGET_CHECK_CODE_PATH, params);
    if (response.status === LoginCode.ok) toast.plain(CODE_CHECKED_TEXT);
    else if (response.status === LoginCode.wrongCode) toast.plain(WRONG_CODE_TEXT);
    else toast.plain(errorText(response));
    return response;
  }

  /** Sets the new password of a recovery. */
  static async fetchSetNewPassWord(params: Params): Promise<ResponseData> {
    const response = await get(SET_NEW_PASSWORD_PATH, params);
    if (response.status === LoginCode.ok || response.status === LoginCode.severalAccounts) toast.plain(SET_SUCCESS_TEXT);
    else if (response.status === LoginCode.weakPassword) toast.plain(WEAK_PASSWORD_TEXT);
    else toast.plain(errorText(response));
    return response;
  }

  /** True when a company name (type 2) or e-mail address (type 0) may be used. */
  static async fetchCompanyRegisterAuditState(param: string, type: number): Promise<boolean> {
    const response = await get(COMPANY_CHECK_PATH, { param, type });
    if (response.status === LoginCode.ok) return true;
    toast.plain(response.message ?? COMPANY_CHECK_FAILED_TEXT);
    return false;
  }

  /**
   * True when a company application may be started: none was accepted yet, or the last one's
   * review allows another. Every failure counts as allowed, so a user is never locked out.
   */
  static async fetchEmailRegisterAuditState(): Promise<boolean> {
    const email = YOVLocalStorageUtil.getString(COMPANY_EMAIL_REGISTER_KEY) ?? '';
    if (email.length === 0) return true;
    const response = await httpRequestTool.get(COMPANY_STATUS_PATH, { params: { email } });
    if (response.status === LoginCode.ok) return typeof response.data === 'boolean' ? response.data : true;
    toast.plain(response.message ?? COMPANY_STATUS_FAILED_TEXT);
    return true;
  }

  /** Submits a company application; the envelope for 0 and 151 (resubmitted), otherwise nothing. */
  static async fetchRegisterCompany(params: Params): Promise<ResponseData | undefined> {
    const response = await post(REGISTER_COMPANY_PATH, params);
    if (response.status === LoginCode.ok) return response;
    toast.plain(errorText(response));
    return response.status === LoginCode.resubmitted ? response : undefined;
  }
}

function activationType(data: unknown): number | undefined {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const type = (data as Record<string, unknown>).type;
  return typeof type === 'number' && Number.isInteger(type) ? type : undefined;
}
