import type { RegisterCompanyResultPageProps } from '../LoginRouteArgs';
import { YOVFramePage } from '../../YOVFramePage';

// The registration pages, as far as the shell opens them yet.

export function RegisterUserPage() {
  return <YOVFramePage title="个人注册" testId="register-user-code-page" />;
}

export function RegisterCompanyStepPage() {
  return <YOVFramePage title="企业注册" testId="register-company-code-page" />;
}

export function RegisterCompanyResultPage(_props: RegisterCompanyResultPageProps) {
  return <YOVFramePage title="申请结果" testId="register-company-result-page" />;
}
