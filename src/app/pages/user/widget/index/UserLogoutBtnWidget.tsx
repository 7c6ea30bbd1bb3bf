/*
 * Draws a full-width button and passes each click straight to the caller's `onTap`; it keeps no
 * state and does no logging out itself, so the effect of a tap is up to the page that places it.
 */
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './UserLogoutBtnWidget.css';

export const LOGOUT_BTN_TEXT = '退出登录';

/** The light grey full-width "退出登录" of the settings and logged-out pages. */
export function UserLogoutBtnWidget({ onTap }: { onTap: () => void }) {
  return (
    <div className="yov-user-logout">
      <button type="button" data-testid="user-logout-btn" onClick={onTap} className="yov-user-logout-btn">
        <YOVBaseText text={LOGOUT_BTN_TEXT} fontSize={16} fontWeight="medium" color={YOV_COLORS.textSecondary} />
      </button>
    </div>
  );
}
