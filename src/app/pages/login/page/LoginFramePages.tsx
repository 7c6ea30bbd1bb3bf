import { YOVFramePage } from '../../YOVFramePage';

// The login area's pages other than the guide, as far as the shell opens them yet.

export function LoginPhonePage(_props: { phone: string }) {
  return <YOVFramePage title="验证码登录" testId="login-phone-page" />;
}

export interface LoginSelectRoleArgs {
  loginSuccess: string;
  phone: string;
  code: string;
  token: string;
  bindPhone: string;
}

export function LoginSelectRolePage(_props: LoginSelectRoleArgs) {
  return <YOVFramePage title="选择账号" testId="login-select-role-page" />;
}

export function RegisterCompanyCodePage() {
  return <YOVFramePage title="企业注册" testId="register-company-code-page" />;
}

export function RegisterCompanyResultPage(_props: { isSubmit: boolean }) {
  return <YOVFramePage title="申请结果" testId="register-company-result-page" />;
}

export function RegisterUserCodePage() {
  return <YOVFramePage title="个人注册" testId="register-user-code-page" />;
}

export function LoginFirstPage(_props: { identity: string; phone: string }) {
  return <YOVFramePage title="首次登录" testId="login-first-page" />;
}

export function BindEmailPage(_props: { identity: string; phone: string }) {
  return <YOVFramePage title="绑定邮箱" testId="bind-email-page" />;
}

export function LoginPasswordPage() {
  return <YOVFramePage title="密码登录" testId="login-password-page" />;
}

export function ForgetPasswordPage() {
  return <YOVFramePage title="忘记密码" testId="forget-password-page" />;
}

export function SetNewPasswordPage(_props: { identity: string; phone: string; code: string }) {
  return <YOVFramePage title="设置新密码" testId="set-new-password-page" />;
}
