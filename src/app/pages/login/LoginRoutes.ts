import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

const identity = routeArg.text('identityKey');
const phone = routeArg.text('phoneKey');
const code = routeArg.text('codeKey');

/** The login and registration area's routes; none is launchable: a link must never walk a user through login. */
export const LoginRoutes = {
  guide: defineRoute('/login/guide'),
  phone: defineRoute('/login/phone', { args: { phone } }),
  selectRole: defineRoute('/login/select_role', {
    args: {
      loginSuccess: routeArg.coded('loginSuccessKey'),
      phone,
      code,
      token: routeArg.text('tokenKey'),
      bindPhone: routeArg.text('bindPhoneKey'),
    },
  }),
  registerCompanyCode: defineRoute('/register/company/code'),
  registerCompanyResult: defineRoute('/register/company/result', { args: { isSubmit: routeArg.flag('isSubmitKey') } }),
  registerUserCode: defineRoute('/register/user/code'),
  first: defineRoute('/login/first', { args: { identity, phone } }),
  bindEmail: defineRoute('/bind/email', { args: { identity, phone } }),
  password: defineRoute('/login/password'),
  forgetPassword: defineRoute('/forget/password'),
  setNewPassword: defineRoute('/set_new/password', { args: { identity, phone, code } }),
};
