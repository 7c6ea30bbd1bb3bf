import { type KeyboardEvent, type Ref, type RefObject, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { leaveFields } from '../LoginFormFrame';
import { AgreementLinks, type AgreementKind } from '../../../../core/agreement/AgreementLinks';
import { PROTOCOL_SHAKE_MS, shakeKeyframes } from './LoginProtocolShake';

export const PROTOCOL_LEAD_TEXT = '我已阅读并同意Vantorel';
export const PROTOCOL_USER_TEXT = '《用户协议》';
export const PROTOCOL_PRIVATE_TEXT = '《隐私政策》';
export const PROTOCOL_TOAST_TEXT = '请先阅读并同意协议';
export const PROTOCOL_TOAST_MS = 3000;
export const PROTOCOL_LINK_COLOR = '#F7360A';

const LEFT_INSET = 22;
const RIGHT_INSET = 30;
const BOX_SIZE = 16;
const BOX_MARGIN = 8;
const TEXT_SIZE = 12;
const TEXT_COLOR = '#999999';
const MAX_LINES = 9;
const BUBBLE_LEFT = 15;
const BUBBLE_ARROW_HEIGHT = 8;
/** Black at 70 %, the bubble's box and its pointer. */
const BUBBLE_COLOR = 'rgba(0, 0, 0, 0.7)';
const BUBBLE_Z_INDEX = 2147483001;
// The pointer's corners; its tip sits over the centre of the box, 22 + 8 + 8 px from the left.
const ARROW_TIP_X = LEFT_INSET + BOX_MARGIN + BOX_SIZE / 2;
const ARROW_HALF_WIDTH = 8;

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
    <div
      ref={_key}
      data-testid="login-protocol"
      style={{ display: 'flex', alignItems: 'flex-start', padding: `0 ${RIGHT_INSET}px 0 ${LEFT_INSET}px` }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={_isSelect}
        aria-label={PROTOCOL_TOAST_TEXT}
        data-testid="login-protocol-box"
        onClick={toggle}
        style={{ padding: BOX_MARGIN, margin: 0, border: 'none', background: 'transparent', lineHeight: 0, cursor: 'pointer', flexShrink: 0 }}
      >
        <YOVLoadSvgImage name={_isSelect ? 'login/radio_sel' : 'login/radio_nor'} width={BOX_SIZE} height={BOX_SIZE} />
      </button>
      <p
        style={{
          margin: `${BOX_MARGIN}px 0 0`,
          fontSize: TEXT_SIZE,
          lineHeight: `${BOX_SIZE}px`,
          color: TEXT_COLOR,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: MAX_LINES,
          overflow: 'hidden',
        }}
      >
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
    <span
      role="link"
      tabIndex={0}
      data-testid={`login-protocol-${kind}`}
      style={{ color: PROTOCOL_LINK_COLOR, cursor: 'pointer' }}
      onClick={open}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'Enter') open();
      }}
    >
      {text}
    </span>
  );
}

/** The bubble under the line: a dark box with its pointer up at the check box. */
function ProtocolBubble({ top }: { top: number }) {
  return (
    <div
      data-testid="login-protocol-toast"
      role="status"
      style={{ position: 'fixed', top, left: 0, width: '100%', zIndex: BUBBLE_Z_INDEX, pointerEvents: 'none' }}
    >
      <_Triangle />
      <div
        style={{
          display: 'inline-block',
          marginLeft: BUBBLE_LEFT,
          padding: '6px 10px',
          borderRadius: 4,
          background: BUBBLE_COLOR,
          color: '#FFFFFF',
          fontSize: TEXT_SIZE,
        }}
      >
        {PROTOCOL_TOAST_TEXT}
      </div>
    </div>
  );
}

/** The bubble's pointer: the triangle (38, 0), (30, 8), (46, 8) over the full width. */
function _Triangle() {
  const corners = `polygon(${ARROW_TIP_X}px 0, ${ARROW_TIP_X - ARROW_HALF_WIDTH}px ${BUBBLE_ARROW_HEIGHT}px, ${ARROW_TIP_X + ARROW_HALF_WIDTH}px ${BUBBLE_ARROW_HEIGHT}px)`;
  return <div data-testid="login-protocol-toast-arrow" style={{ height: BUBBLE_ARROW_HEIGHT, background: BUBBLE_COLOR, clipPath: corners }} />;
}
