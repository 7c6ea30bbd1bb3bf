import { YOVFramePage } from '../../../YOVFramePage';

/** Personal registration with a mainland phone and an SMS code. */
export function RegisterUserPage() {
  return <YOVFramePage title="个人账户注册" testId="register-user-code-page" />;
}
