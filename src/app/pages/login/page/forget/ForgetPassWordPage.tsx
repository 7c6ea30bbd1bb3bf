import { YOVFramePage } from '../../../YOVFramePage';

/** Recovering an account: a code sent to its e-mail address or phone, checked by the service. */
export function ForgetPassWordPage() {
  return <YOVFramePage title="忘记密码" testId="forget-password-page" />;
}
