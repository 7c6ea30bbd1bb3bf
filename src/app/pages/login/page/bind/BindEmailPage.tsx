import { YOVFramePage } from '../../../YOVFramePage';
import type { BindEmailPageProps } from '../../LoginRouteArgs';

/** Linking a first-login phone number to an existing e-mail account by logging in with it. */
export function BindEmailPage(_props: BindEmailPageProps) {
  return <YOVFramePage title="关联账号" testId="bind-email-page" />;
}
