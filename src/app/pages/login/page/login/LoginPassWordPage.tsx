import { YOVFramePage } from '../../../YOVFramePage';

/** Logging in with a phone number or e-mail address and a password. */
export function LoginPassWordPage() {
  return <YOVFramePage title="密码登录" testId="login-password-page" />;
}
