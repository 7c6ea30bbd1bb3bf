import { routeArg } from '@base/components/router/YOVRouteArg';
import { defineRoute } from '@base/components/router/YOVRouteDescription';
import { LoginRouterKey } from './LoginRouteArgs';

const phone = routeArg.text(LoginRouterKey.phoneKey);

/**
 * The login and registration area's routes. Paths carry only what is no secret; the rest
 * travels in a `LoginFlow`. None is launchable: a link must never walk a user through login.
 */
export const LoginRoutes = {
  guide: defineRoute('/login/guide'),
  phone: defineRoute('/login/phone', { args: { phone } }),
  selectRole: defineRoute('/login/select_role', {
    args: { account: phone, bindPhone: routeArg.text(LoginRouterKey.bindPhoneKey) },
  }),
  registerCompanyCode: defineRoute('/register/company/code'),
  registerCompanyResult: defineRoute('/register/company/result', { args: { isSubmit: routeArg.flag(LoginRouterKey.isSubmitKey) } }),
  registerUserCode: defineRoute('/register/user/code'),
  first: defineRoute('/login/first', { args: { phone } }),
  bindEmail: defineRoute('/bind/email', { args: { phone } }),
  password: defineRoute('/login/password'),
  forgetPassword: defineRoute('/forget/password'),
  setNewPassword: defineRoute('/set_new/password', { args: { account: phone } }),
};

/** Every path of the area. */
export const LOGIN_AREA_PATHS: ReadonlySet<string> = new Set(Object.values(LoginRoutes).map((route) => route.path));
