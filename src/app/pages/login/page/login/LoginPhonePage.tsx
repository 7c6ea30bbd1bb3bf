import { YOVFramePage } from '../../../YOVFramePage';

export interface LoginPhonePageProps {
  /** The number shown in the phone field at start; "" for none. */
  phone: string;
}

/** Logging in with a mainland mobile number and an SMS code. */
export function LoginPhonePage(_props: LoginPhonePageProps) {
  return <YOVFramePage title="验证码登录" testId="login-phone-page" />;
}
