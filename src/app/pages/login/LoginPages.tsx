import { LoginGuidePage } from './page/login/LoginGuidePage';
import {
  BindEmailPage,
  ForgetPasswordPage,
  LoginFirstPage,
  LoginPasswordPage,
  LoginPhonePage,
  LoginSelectRolePage,
  RegisterCompanyCodePage,
  RegisterCompanyResultPage,
  RegisterUserCodePage,
  SetNewPasswordPage,
} from './page/LoginFramePages';

/** The login area's pages, loaded together as one chunk. */
export const LoginPages = {
  LoginGuidePage,
  LoginPhonePage,
  LoginSelectRolePage,
  RegisterCompanyCodePage,
  RegisterCompanyResultPage,
  RegisterUserCodePage,
  LoginFirstPage,
  BindEmailPage,
  LoginPasswordPage,
  ForgetPasswordPage,
  SetNewPasswordPage,
};
