import { type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { leaveFields } from '../LoginFormFrame';
import { AgreementLinks, type AgreementKind } from '../../../../core/agreement/AgreementLinks';
import { PROTOCOL_SHAKE_MS, shakeKeyframes } from './LoginProtocolShake';
import './LoginUserProtocolWidget.css';

export const PROTOCOL_LEAD_TEXT = '我已阅读并同意Vantorel';
export const PROTOCOL_USER_TEXT = '《用户协议》';
export const PROTOCOL_PRIVATE_TEXT = '《隐私政策》';
export const PROTOCOL_TOAST_TEXT = '请先阅读并同意协议';
export const PROTOCOL_TOAST_MS = 3000;
export const PROTOCOL_LINK_COLOR = YOV_COLORS.brand;

const BOX_SIZE = 16;

/** What a page reaches through the agreement line's ref; an unticked agreement calls both, in this order. */
export interface LoginUserProtocolWidgetState {
  /** Closes the keyboard and shakes the line. */
  warningProtocol(): void;
  /** Shows "请先阅读并同意协议" under the line for 3 s, pointing at the box. */
  showProtocolToast(): void;
}

export interface LoginUserProtocolWidgetProps {
  /** The box's state when the line is first built; later values are not taken over. */
  isSelect: boolean;
  onChanged: (isSelect: boolean) => void;
  ref?: Ref<LoginUserProtocolWidgetState>;
}

/** The unticked agreement's feedback: the line shakes, then its pointer bubble shows. */
export function warnProtocol(line: RefObject<LoginUserProtocolWidgetState | null>): void {
  line.current?.warningProtocol();
  line.current?.showProtocolToast();
}

/** True when the agreement is ticked; otherwise the line shakes and shows its bubble. */
export function isAgreed(isAgree: boolean, line: RefObject<LoginUserProtocolWidgetState | null>): boolean {
  if (!isAgree) warnProtocol(line);
  return isAgree;
}

/** The agreement line: the check box and the two agreement links. */
export function LoginUserProtocolWidget({ isSelect, onChanged, ref }: LoginUserProtocolWidgetProps) {
  const [_isSelect, setSelect] = useState(isSelect);
  const _key = useRef<HTMLDivElement>(null);
  const shake = useRef<Animation | null>(null);
  // The screen y of the line's bottom edge while the bubble shows under it.
  const [_offsetH, setOffsetH] = useState<number | null>(null);
  const bubbleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      warningProtocol() {
        leaveFields();
        shake.current?.cancel();
        // Web views without the animation API simply don't shake.
        shake.current = _key.current?.animate?.(shakeKeyframes(), { duration: PROTOCOL_SHAKE_MS, easing: 'linear' }) ?? null;
      },
      showProtocolToast() {
        const line = _key.current;
        if (!line) return;
        // Measured now rather than once at the first frame: the page may still have been sliding in then.
        const rect = line.getBoundingClientRect();
        setOffsetH(rect.top + rect.height);
        if (bubbleTimer.current) clearTimeout(bubbleTimer.current);
        bubbleTimer.current = setTimeout(() => setOffsetH(null), PROTOCOL_TOAST_MS);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (bubbleTimer.current) clearTimeout(bubbleTimer.current);
      shake.current?.cancel();
    },
    [],
  );

  const toggle = () => {
    const next = !_isSelect;
    setSelect(next);
    onChanged(next);
  };

  return (
    <div ref={_key} data-testid="login-protocol" className="yov-login-protocol">
      <button
        type="button"
        role="checkbox"
        aria-checked={_isSelect}
        aria-label={PROTOCOL_TOAST_TEXT}
        data-testid="login-protocol-box"
        onClick={toggle}
        className="yov-login-protocol-box"
      >
        <YOVLoadSvgImage name={_isSelect ? 'login/radio_sel' : 'login/radio_nor'} width={BOX_SIZE} height={BOX_SIZE} />
      </button>
      <p className="yov-login-protocol-text">
        {PROTOCOL_LEAD_TEXT}
        <AgreementLink kind="user" text={PROTOCOL_USER_TEXT} />
        <AgreementLink kind="private" text={PROTOCOL_PRIVATE_TEXT} />
      </p>
      {_offsetH !== null && createPortal(<ProtocolBubble top={_offsetH} />, document.body)}
    </div>
  );
}

/** One agreement link; it works whether or not the box is ticked. */
function AgreementLink({ kind, text }: { kind: AgreementKind; text: string }) {
  const open = () => void AgreementLinks.open(kind);
  return (
    <span data-testid={`login-protocol-${kind}`} className="yov-login-protocol-link" {...tapProps(open, { role: 'link' })}>
      {text}
    </span>
  );
}

/** The bubble under the line: a dark box with its pointer up at the check box. */
function ProtocolBubble({ top }: { top: number }) {
  return (
    <div data-testid="login-protocol-toast" role="status" className="yov-login-protocol-toast" style={{ top }}>
      <_Triangle />
      <div className="yov-login-protocol-toast-box">
        {PROTOCOL_TOAST_TEXT}
      </div>
    </div>
  );
}

/** The bubble's pointer: the triangle (38, 0), (30, 8), (46, 8) over the full width. */
function _Triangle() {
  return <div data-testid="login-protocol-toast-arrow" className="yov-login-protocol-toast-arrow" />;
}
