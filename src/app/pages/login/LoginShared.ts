// What other areas may use of the login area: the login gate and its parts.
// Another area imports this area through this file and its Routes file only.

export { supportContact } from './util/LoginAlertUtil';
export { hasLoginCookie, LoginRouterUtil } from './util/LoginRouterUtil';
export { YOVLoginUtil } from './util/YOVLoginUtil';
export { captchaValuesOf, geetestParams } from './view_model/loginCaptcha';
export { LoginBtnWidget } from './widget/login_phone/LoginBtnWidget';
