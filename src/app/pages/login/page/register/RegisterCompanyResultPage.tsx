import type { RegisterCompanyResultPageProps } from '../../LoginRouteArgs';
import { YOVFramePage } from '../../../YOVFramePage';

/** The received application and its review process. */
export function RegisterCompanyResultPage(_props: RegisterCompanyResultPageProps) {
  return <YOVFramePage title="企业账号申请提交成功，等待审核" testId="register-company-result-page" />;
}
