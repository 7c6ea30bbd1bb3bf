import { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVRegExpUtil } from '@base/components/YOVRegExpUtil';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { LoginCode, LoginDao, type LoginParams } from '../dao/LoginDao';
import { loginCodeType } from '../model/loginCodeType';
import { geetestParams, startLoginCaptcha } from './loginCaptcha';

/** The phone-code login, password login, password recovery and phone registration forms. */
export class LoginViewModel extends ViewStateModel {
  /** The phone number is already registered. */
  static readonly isRegisterCode = LoginCode.registered;
  /** The account is disabled. */
  static readonly isDisableCode = LoginCode.disabled;

  phone = '';
  code = '';
  /** The phone number or e-mail address of the password and recovery forms. */
  account = '';
  password = '';
  isAgree = false;

  constructor(readonly codeType: loginCodeType) {
    super();
  }

  /**
   * The code field's send button: the captcha, then the code. Completes at once; the
   * countdown starts from `onSuccess`, and only -4 and -5 reach `onError`.
   */
  sendCode(onError: (code: number) => void, onSuccess: () => void): Promise<void> {
    if (this.codeType === loginCodeType.forget_code) return this.forgetSendCode(onError, onSuccess);
    const params: LoginParams = { phone_number: this.phone, captcha_type: this.codeType };
    return startLoginCaptcha(async (captcha) => {
      const response = await LoginDao.fetchLoginPhoneCodeCode({ ...params, ...geetestParams(captcha) });
      reportSent(response, onError, onSuccess);
    });
  }

  /** The recovery form's send button; the account goes under "email" even when it is a phone. */
  forgetSendCode(onError: (code: number) => void, onSuccess: () => void): Promise<void> {
    const params: LoginParams = { email: this.account };
    return startLoginCaptcha(async (captcha) => {
      const response = await LoginDao.fetchForgetPassWordCode({
        ...params,
        challenge: captcha.challenge,
        seccode: captcha.seccode,
        validate: captcha.validate,
      });
      reportSent(response, onError, onSuccess);
    });
  }

  /** Logs in with the phone and its code; the page branches on 0, 1771 and 10000. */
  onCodeLogin(): Promise<ResponseData> {
    return LoginDao.fetchLoginPhoneCode({ phone_number: this.phone, phone_captcha: this.code });
  }

  /** The captcha, then the password login. Completes at once; every other code reaches `onError`. */
  onPassWordLogin(onError: (response: ResponseData) => void, onSuccess: () => void): Promise<void> {
    const params: LoginParams = { ...accountParam(this.account), password: this.password };
    return startLoginCaptcha(async (captcha) => {
      const response = await LoginDao.fetchLoginPhoneCode({ ...params, ...geetestParams(captcha) });
      if (response.status === LoginCode.ok) onSuccess();
      else onError(response);
    });
  }

  /** Registers the phone with its code; true when registered. */
  onRegister(): Promise<boolean> {
    return LoginDao.fetchRegisterUserPhone({ phone_number: this.phone, phoneCaptcha: this.code, user_type: 0 });
  }

  /** Checks the recovery code; code 0 carries the identity text in its data. */
  validEmailCode(): Promise<ResponseData> {
    return LoginDao.fetchForgetPhoneEmail({ email: this.account, code: this.code });
  }
}

/** An e-mail address goes as "email", a phone number as "phone_number", anything else not at all. */
export function accountParam(account: string): LoginParams {
  if (YOVRegExpUtil.isEmail(account)) return { email: account };
  if (YOVRegExpUtil.isPhone(account)) return { phone_number: account };
  return {};
}

function reportSent(response: ResponseData, onError: (code: number) => void, onSuccess: () => void): void {
  if (response.status === LoginCode.ok) onSuccess();
  else if (response.status === LoginCode.registered || response.status === LoginCode.disabled) onError(response.status);
}
