import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { RegisterCompanyResultPageProps } from '../../LoginRouteArgs';
import { supportContact } from '../../util/LoginAlertUtil';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';
import './RegisterCompanyResultPage.css';

export type { RegisterCompanyResultPageProps };

export const RESULT_HEADLINE = '企业账号申请提交成功，等待审核';
export const COMMUNITY_TEXT = '去社区看看';

interface AuditStep {
  readonly title: string;
  readonly description: string;
}

const RESUBMIT_STEP: AuditStep = { title: '重新提交信息', description: '完整填写正确信息并再次提交审核' };
const REVIEW_STEPS: readonly AuditStep[] = [
  { title: '企业审核', description: '企业账号将于 2 个工作日内完成审核' },
  { title: '审核结果下发', description: '审核结果将以【邮件形式】发送至注册邮箱，请注意查收' },
];

/** The review's steps: a resubmission starts with sending the corrected information. */
export function auditSteps(isSubmit: boolean): readonly AuditStep[] {
  return isSubmit ? REVIEW_STEPS : [RESUBMIT_STEP, ...REVIEW_STEPS];
}

const TEXT_COLOR = YOV_COLORS.title;
const GREY = YOV_COLORS.textHint;
const BUTTON_WIDTH = 200;

/** The company application's receipt: what the review does next, and whom to ask. */
export function RegisterCompanyResultPage({ isSubmit }: RegisterCompanyResultPageProps) {
  // Opened by its path with no guide below, it still closes only the login pages.
  const _onTapCommunity = () => void LoginRouterUtil.goLoginBackPage();
  return (
    <YOVPageScaffold title="" testId="register-company-result-page">
      <div className="yov-register-result-head">
        <YOVLoadSvgImage name="login/company_audit_logo" width={w(120)} height={w(120)} />
        <div className="yov-register-result-headline">
          <YOVBaseText text={RESULT_HEADLINE} fontSize={17} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} textAlign="center" />
        </div>
        <LoginBtnWidget text={COMMUNITY_TEXT} enabled width={w(BUTTON_WIDTH)} onTap={_onTapCommunity} testId="register-company-community" />
      </div>
      <AuditProcess steps={auditSteps(isSubmit)} />
      <div className="yov-register-result-questions">
        <SectionHeading icon="login/company_icon_4" text="疑问解答" />
        <div className="yov-register-result-questions-note">
          <YOVBaseText text="如有疑问，请与我们联系" fontSize={13} color={GREY} />
        </div>
        <ContactBox />
      </div>
      <div className="yov-register-result-end" />
    </YOVPageScaffold>
  );
}

function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="yov-register-result-heading">
      <YOVLoadSvgImage name={icon} width={w(18)} height={w(18)} />
      <YOVBaseText text={text} fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
    </div>
  );
}

/** `_buildAuditProcess`: one block of equal height per step, joined by a line down to the next marker. */
function AuditProcess({ steps }: { steps: readonly AuditStep[] }) {
  return (
    <div data-testid="register-company-audit" className="yov-register-result-audit">
      <SectionHeading icon="login/company_icon_5" text="审核流程" />
      <div className="yov-register-result-steps">
        {steps.map((step, index) => (
          <div key={step.title} data-testid="register-company-audit-step" className="yov-register-result-step">
            <span className="yov-register-result-marker" />
            {index < steps.length - 1 && <span data-testid="register-company-audit-connector" className="yov-register-result-connector" />}
            <YOVBaseText text={`第${index + 1}步`} fontSize={12} color={GREY} />
            <div className="yov-register-result-step-title">
              <YOVBaseText text={step.title} fontSize={15} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
            </div>
            <YOVBaseText text={step.description} fontSize={12} color={GREY} maxLines={2} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** `_buildEmail`: the three pictures and the support address. */
function ContactBox() {
  const icon = (name: string) => <YOVLoadSvgImage name={name} width={w(24)} height={w(24)} />;
  return (
    <div className="yov-register-result-contact">
      <div className="yov-register-result-contact-icons">
        {icon('login/company_icon_1')}
        {icon('login/company_icon_2')}
        {icon('login/company_icon_3')}
      </div>
      <div className="yov-register-result-contact-text">
        <YOVBaseText text="Vantorel企业邮箱:" fontSize={13} color={GREY} />
        <YOVBaseText text={supportContact} fontSize={14} color={TEXT_COLOR} maxLines={2} testId="register-company-support" />
      </div>
    </div>
  );
}
