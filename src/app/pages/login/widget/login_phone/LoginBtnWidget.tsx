import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

export const LOGIN_BTN_TEXT = '登录';
export const LOGIN_BTN_COLOR = '#1A1A1A';
const BTN_HEIGHT = 44;
const BTN_MARGIN_H = 30;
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
  const m = margin ?? { left: w(BTN_MARGIN_H), right: w(BTN_MARGIN_H), top: 0, bottom: 0 };
  const height = w(BTN_HEIGHT);
  return (
    <div style={{ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px`, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid={testId}
        data-enabled={enabled}
        onClick={onTap}
        style={{
          width: width ?? '100%',
          height,
          borderRadius: height / 2,
          border: 'none',
          background: LOGIN_BTN_COLOR,
          opacity: enabled ? 1 : DISABLED_OPACITY,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <YOVBaseText text={text} fontSize={BTN_TEXT_SIZE} fontWeight={YOVBaseTextWeight.medium} color="#FFFFFF" />
      </button>
    </div>
  );
}
