import { YOVFramePage } from '../../../YOVFramePage';

/** The three steps of a company account application. */
export function RegisterCompanyStepPage() {
  return <YOVFramePage title="企业账户注册" testId="register-company-code-page" />;
}
