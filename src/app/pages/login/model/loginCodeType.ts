/**
 * The kind of form a `LoginViewModel` serves. The member's index is what the service receives
 * as "captcha_type", so the order is fixed.
 */
export enum loginCodeType {
  none = 0,
  login_code = 1,
  register_code = 2,
  forget_code = 3,
}

/** "loginCodeType." and the member's name. */
export function loginCodeTypeText(type: loginCodeType): string {
  return `loginCodeType.${loginCodeType[type]}`;
}
