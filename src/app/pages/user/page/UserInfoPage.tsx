import { YOVFramePage } from '../../YOVFramePage';

/** The user information page, as far as the shell opens it yet. */
export function UserInfoPage() {
  return <YOVFramePage title="个人信息" testId="user-info-page" />;
}
