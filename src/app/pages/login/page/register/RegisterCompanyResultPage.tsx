import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import type { RegisterCompanyResultPageProps } from '../../LoginRouteArgs';
import { supportContact } from '../../util/LoginAlertUtil';
import { LoginRouterUtil } from '../../util/LoginRouterUtil';
import { LoginBtnWidget } from '../../widget/login_phone/LoginBtnWidget';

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

const RED = '#F7360A';
const TEXT_COLOR = '#1A1A1A';
const GREY = '#999999';
const SIDE = 20;
const MARKER_SIZE = 10;
const STEP_HEIGHT = 76;
const BUTTON_WIDTH = 200;

/** The company application's receipt: what the review does next, and whom to ask. */
export function RegisterCompanyResultPage({ isSubmit }: RegisterCompanyResultPageProps) {
  // Opened by its path with no guide below, it still closes only the login pages.
  const _onTapCommunity = () => void LoginRouterUtil.goLoginBackPage();
  return (
    <YOVPageScaffold title="" testId="register-company-result-page">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(20) }}>
        <YOVLoadSvgImage name="login/company_audit_logo" width={w(120)} height={w(120)} />
        <div style={{ margin: `${w(16)}px ${w(SIDE)}px ${w(24)}px`, textAlign: 'center' }}>
          <YOVBaseText text={RESULT_HEADLINE} fontSize={17} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} textAlign="center" />
        </div>
        <LoginBtnWidget text={COMMUNITY_TEXT} enabled width={w(BUTTON_WIDTH)} onTap={_onTapCommunity} testId="register-company-community" />
      </div>
      <AuditProcess steps={auditSteps(isSubmit)} />
      <div style={{ padding: `${w(8)}px ${w(SIDE)}px` }}>
        <SectionHeading icon="login/company_icon_4" text="疑问解答" />
        <div style={{ margin: `${w(8)}px 0 ${w(12)}px` }}>
          <YOVBaseText text="如有疑问，请与我们联系" fontSize={13} color={GREY} />
        </div>
        <ContactBox />
      </div>
      <div style={{ height: w(24) }} />
    </YOVPageScaffold>
  );
}

function SectionHeading({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <YOVLoadSvgImage name={icon} width={w(18)} height={w(18)} />
      <YOVBaseText text={text} fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={TEXT_COLOR} />
    </div>
  );
}

/** `_buildAuditProcess`: one block of equal height per step, joined by a line down to the next marker. */
function AuditProcess({ steps }: { steps: readonly AuditStep[] }) {
  return (
    <div data-testid="register-company-audit" style={{ padding: `${w(32)}px ${w(SIDE)}px ${w(8)}px` }}>
      <SectionHeading icon="login/company_icon_5" text="审核流程" />
      <div style={{ marginTop: w(16) }}>
        {steps.map((step, index) => (
          <div key={step.title} data-testid="register-company-audit-step" style={{ position: 'relative', height: w(STEP_HEIGHT), paddingLeft: w(24) }}>
            <span style={{ position: 'absolute', left: 0, top: w(4), width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: '50%', background: RED }} />
            {index < steps.length - 1 && (
              <span
                data-testid="register-company-audit-connector"
                style={{ position: 'absolute', left: MARKER_SIZE / 2 - 0.5, top: w(4) + MARKER_SIZE, bottom: -w(4), width: 1, background: '#FBC3B5' }}
              />
            )}
            <YOVBaseText text={`第${index + 1}步`} fontSize={12} color={GREY} />
            <div style={{ margin: `${w(4)}px 0` }}>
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
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: w(14), borderRadius: w(8), background: '#FFF6F3' }}>
      <div style={{ display: 'flex', gap: w(6) }}>
        {icon('login/company_icon_1')}
        {icon('login/company_icon_2')}
        {icon('login/company_icon_3')}
      </div>
      <div style={{ minWidth: 0 }}>
        <YOVBaseText text="Vantorel企业邮箱:" fontSize={13} color={GREY} />
        <YOVBaseText text={supportContact} fontSize={14} color={TEXT_COLOR} maxLines={2} testId="register-company-support" />
      </div>
    </div>
  );
}
