import { YOVFramePage } from '../../../YOVFramePage';
import type { LoginSelectRolePageProps } from '../../LoginRouteArgs';

/** The choice among the accounts a login fits. */
export function LoginSelectRolePage(_props: LoginSelectRolePageProps) {
  return <YOVFramePage title="选择账号" testId="login-select-role-page" />;
}
