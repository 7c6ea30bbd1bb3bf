import { BindEmailPage } from './page/bind/BindEmailPage';
import { ForgetPassWordPage } from './page/forget/ForgetPassWordPage';
import { SetNewPassWordPage } from './page/forget/SetNewPassWordPage';
import { LoginFirstPage } from './page/login/LoginFirstPage';
import { LoginGuidePage } from './page/login/LoginGuidePage';
import { LoginPassWordPage } from './page/login/LoginPassWordPage';
import { LoginPhonePage } from './page/login/LoginPhonePage';
import { LoginSelectRolePage } from './page/login/LoginSelectRolePage';
import { RegisterCompanyResultPage } from './page/register/RegisterCompanyResultPage';
import { RegisterCompanyStepPage } from './page/register/RegisterCompanyStepPage';
import { RegisterUserPage } from './page/register/RegisterUserPage';

/** The login area's pages, loaded together as one chunk. */
export const LoginPages = {
  LoginGuidePage,
  LoginPhonePage,
  LoginSelectRolePage,
  RegisterCompanyStepPage,
  RegisterCompanyResultPage,
  RegisterUserPage,
  LoginFirstPage,
  BindEmailPage,
  LoginPassWordPage,
  ForgetPassWordPage,
  SetNewPassWordPage,
};
