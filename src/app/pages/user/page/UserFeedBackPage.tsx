import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { supportContact } from '../../login/LoginShared';
import './UserFeedBackPage.css';

export const FEEDBACK_TITLE = '意见反馈';
export const WAY_ONE_TEXT = '方式一: ';
export const WAY_ONE_DETAIL = '扫码联系下方客服微信反馈';
export const WAY_TWO_TEXT = '方式二: ';
export const WAY_TWO_DETAIL = '联系Vantorel企业邮箱';
/** The support desk's address; the same one the login pages give. */
export const FEEDBACK_EMAIL = supportContact;
const QR_SIZE = 157;
const FAINT_SHADOW = 1;
// The text element draws a block unless told otherwise.
const INLINE = { display: 'inline' } as const;

/** How to reach the support desk: its WeChat QR code, or its e-mail address (a tap copies it). */
export function UserFeedBackPage() {
  return (
    <YOVPageScaffold title={FEEDBACK_TITLE} testId="user-feedback-page" elevation={FAINT_SHADOW}>
      <div className="yov-user-feedback">
        <div className="yov-user-feedback-way-one" data-testid="user-feedback-way-one">
          {/* The two parts run on as one line of text. */}
          <YOVBaseText text={WAY_ONE_TEXT} fontSize={14} fontWeight="medium" color={YOV_COLORS.title} style={INLINE} />
          <YOVBaseText text={WAY_ONE_DETAIL} fontSize={14} color={YOV_COLORS.text} style={INLINE} />
        </div>
        <div className="yov-user-feedback-qr">
          <YOVLoadAssetImage name="user/cs" width={QR_SIZE} height={QR_SIZE} testId="user-feedback-qr" />
        </div>
        <div className="yov-user-feedback-way-two" data-testid="user-feedback-way-two">
          <YOVBaseText text={WAY_TWO_TEXT} fontSize={14} fontWeight="medium" color={YOV_COLORS.title} />
          <YOVCopyTextWidget text={FEEDBACK_EMAIL} testId="user-feedback-email">
            <YOVBaseText text={WAY_TWO_DETAIL} fontSize={14} color={YOV_COLORS.text} />
            <YOVBaseText text={FEEDBACK_EMAIL} fontSize={14} color={YOV_COLORS.blue_536995} className="yov-user-feedback-email" />
          </YOVCopyTextWidget>
        </div>
      </div>
    </YOVPageScaffold>
  );
}
