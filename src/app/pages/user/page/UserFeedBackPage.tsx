import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVCopyTextWidget } from '@base/components/copy/YOVCopyTextWidget';
import { w } from '@base/components/SizeExtension';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { supportContact } from '../../login/LoginShared';

export const FEEDBACK_TITLE = '意见反馈';
export const WAY_ONE_TEXT = '方式一: ';
export const WAY_ONE_DETAIL = '扫码联系下方客服微信反馈';
export const WAY_TWO_TEXT = '方式二: ';
export const WAY_TWO_DETAIL = '联系Vantorel企业邮箱';
/** The support desk's address; the same one the login pages give. */
export const FEEDBACK_EMAIL = supportContact;
const QR_SIZE = 157;
const FAINT_SHADOW = 1;

/** How to reach the support desk: its WeChat QR code, or its e-mail address (a tap copies it). */
export function UserFeedBackPage() {
  return (
    <div data-testid="user-feedback-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <YOVAppBar title={FEEDBACK_TITLE} elevation={FAINT_SHADOW} backgroundColor="#FFFFFF" />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', paddingBottom: SAFE_BOTTOM_INSET }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40) }}>
          <div style={{ textAlign: 'center' }} data-testid="user-feedback-way-one">
            <YOVBaseText text={WAY_ONE_TEXT} fontSize={14} fontWeight="medium" color="#1A1A1A" style={{ display: 'inline' }} />
            <YOVBaseText text={WAY_ONE_DETAIL} fontSize={14} color="#333333" style={{ display: 'inline' }} />
          </div>
          <div style={{ marginTop: w(16) }}>
            <YOVLoadAssetImage name="user/cs" width={QR_SIZE} height={QR_SIZE} testId="user-feedback-qr" />
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(40) }} data-testid="user-feedback-way-two">
            <YOVBaseText text={WAY_TWO_TEXT} fontSize={14} fontWeight="medium" color="#1A1A1A" />
            <YOVCopyTextWidget text={FEEDBACK_EMAIL} testId="user-feedback-email">
              <YOVBaseText text={WAY_TWO_DETAIL} fontSize={14} color="#333333" />
              <YOVBaseText text={FEEDBACK_EMAIL} fontSize={14} color="#536995" style={{ marginTop: w(4) }} />
            </YOVCopyTextWidget>
          </div>
        </div>
      </div>
    </div>
  );
}
