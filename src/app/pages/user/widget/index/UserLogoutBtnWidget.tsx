import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

export const LOGOUT_BTN_TEXT = '退出登录';
const BTN_HEIGHT = 44;
const SIDE = 30;

/** The light grey full-width "退出登录" of the settings and logged-out pages. */
export function UserLogoutBtnWidget({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: `0 ${w(SIDE)}px` }}>
      <button
        type="button"
        data-testid="user-logout-btn"
        onClick={onTap}
        style={{ width: '100%', height: w(BTN_HEIGHT), border: 0, borderRadius: w(BTN_HEIGHT) / 2, background: '#F5F5F5', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <YOVBaseText text={LOGOUT_BTN_TEXT} fontSize={16} fontWeight="medium" color="#666666" />
      </button>
    </div>
  );
}
