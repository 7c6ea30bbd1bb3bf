import { YOVFramePage } from '../../../YOVFramePage';
import type { LoginFirstPageProps } from '../../LoginRouteArgs';

/** A phone number's first login: link it to an e-mail account or register with it. */
export function LoginFirstPage(_props: LoginFirstPageProps) {
  return <YOVFramePage title="首次登录" testId="login-first-page" />;
}
