import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import './LoginBtnWidget.css';

export const LOGIN_BTN_TEXT = '登录';
export const LOGIN_BTN_COLOR = YOV_COLORS.title;
const BTN_TEXT_SIZE = 16;
const DISABLED_OPACITY = 0.5;

export interface LoginBtnMargin {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface LoginBtnWidgetProps {
  text?: string;
  /** The look only: a tap reaches `onTap` either way, and the page checks its input again. */
  enabled: boolean;
  margin?: LoginBtnMargin;
  onTap: () => void;
  /** CSS pixels; the full width by default. */
  width?: number;
  testId?: string;
}

/** The pill-shaped action button of the login forms and of a few pages elsewhere. */
export function LoginBtnWidget({ text = LOGIN_BTN_TEXT, enabled, margin, onTap, width, testId = 'login-btn' }: LoginBtnWidgetProps) {
  // A caller's margin and width are its own numbers, so they stay inline.
  const padding = margin && `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;
  return (
    <div className="yov-login-btn-row" style={padding ? { padding } : undefined}>
      <button
        type="button"
        data-testid={testId}
        data-enabled={enabled}
        onClick={onTap}
        className="yov-login-btn"
        // The opacity follows the form as it is typed; a caller's width wins over the full width.
        style={{ width, opacity: enabled ? 1 : DISABLED_OPACITY }}
      >
        <YOVBaseText text={text} fontSize={BTN_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.surface} />
      </button>
    </div>
  );
}
