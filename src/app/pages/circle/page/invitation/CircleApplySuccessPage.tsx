/*
 * Draws the confirmation shown once an application has been sent: a waiting-for-review heading, a
 * box repeating the submitted answers and fixed notes on what to expect. The answers arrive as a
 * finished map from label to text, so the page knows nothing of field codes or templates. It keeps
 * no state and sends no request; what it shows depends only on that map.
 */
import { w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './CircleApplySuccessPage.css';

export const AUDIT_TITLE = '审核申请中';
export const AUDIT_TEXT = '申请信息已提交，等待圈主或管理员审核';
export const SUBMITTED_TEXT = '已提交申请信息';
/**
 * For headings; the submitted lines in the box use the secondary text colour instead.
 */
const DARK = YOV_COLORS.title;
const GREY = YOV_COLORS.textHint;

/** After a sent application: what was sent, and that it waits for review. */
export function CircleApplySuccessPage({ entries }: { entries: ReadonlyMap<string, string> }) {
  return <_CircleApplySuccessPageState entries={entries} />;
}

// The texts' gaps above them are paddings: the base text sets its own margin.
function _CircleApplySuccessPageState({ entries }: { entries: ReadonlyMap<string, string> }) {
  // A map iterates in insertion order, so the lines appear in the order the caller added them, and
  // its unique labels can serve as React keys. An entry of 公司名称 and 华安 is drawn as "公司名称：华安". An
  // empty value still draws its label and colon, and an empty map leaves just the box's heading.
  return (
    <YOVPageScaffold title="" testId="circle-apply-success-page">
      <div className="yov-circle-apply-success">
        <YOVLoadAssetImage name="community/circle/invitation/audit" type="svg" width={w(120)} height={w(100)} />
        <YOVBaseText text={AUDIT_TITLE} fontSize={18} fontWeight={YOVBaseTextWeight.medium} color={DARK} className="yov-circle-apply-success-title" />
        <YOVBaseText text={AUDIT_TEXT} fontSize={13} color={GREY} textAlign="center" className="yov-circle-apply-success-text" />
        <div data-testid="circle-apply-success-box" className="yov-circle-apply-success-box">
          <div className="yov-circle-apply-success-box-head">
            <YOVLoadAssetImage name="community/circle/invitation/success" type="svg" width={w(16)} height={w(16)} />
            <YOVBaseText text={SUBMITTED_TEXT} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={DARK} />
          </div>
          {[...entries].map(([label, value]) => (
            <YOVBaseText key={label} text={`${label}：${value}`} fontSize={13} color={YOV_COLORS.textSecondary} className="yov-circle-apply-success-line" testId="circle-apply-success-line" />
          ))}
        </div>
        <div className="yov-circle-apply-success-notes">
          <YOVBaseText text="注意" fontSize={13} fontWeight={YOVBaseTextWeight.medium} color={DARK} />
          <YOVBaseText text="1.审核期间暂不支持修改信息，请耐心等待；" fontSize={12} color={GREY} className="yov-circle-apply-success-note" />
          <p className="yov-circle-apply-success-contact">
            2.如遇长时间没有审核，可尝试联系
            <span className="yov-circle-apply-success-contact-who">群主、管理员或邀请人</span>
            加速处理~
          </p>
        </div>
      </div>
    </YOVPageScaffold>
  );
}
