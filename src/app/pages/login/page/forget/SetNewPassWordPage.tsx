import { YOVFramePage } from '../../../YOVFramePage';
import type { SetNewPassWordPageProps } from '../../LoginRouteArgs';

/** Setting the recovered account's new password, then logging in with it. */
export function SetNewPassWordPage(_props: SetNewPassWordPageProps) {
  return <YOVFramePage title="设置新密码" testId="set-new-password-page" />;
}
