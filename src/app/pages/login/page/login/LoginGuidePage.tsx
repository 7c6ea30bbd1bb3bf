import { YOVAppBarLeading, CLOSE_LEADING_ADDRESS } from '../../../../../base/ui/YOVAppBar';
import { YOVFramePage } from '../../../YOVFramePage';

export const LOGIN_GUIDE_TITLE = '登录';

/** The login guide: the way into every login flow; closing it returns to whoever asked for a login. */
export function LoginGuidePage() {
  return (
    <YOVFramePage title={LOGIN_GUIDE_TITLE} testId="login-guide-page" leading={<YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />}>
      {/* The login flows come with the login area. */}
      <div />
    </YOVFramePage>
  );
}
