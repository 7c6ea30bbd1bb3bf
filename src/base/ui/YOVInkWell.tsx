import { type ReactNode, useRef } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { YOVToastHelper } from '../components/YOVToastHelper';
import { tapProps } from './tap/YOVTappable';
import './YOVInkWell.css';

/** Taps closer together than this to the last accepted one are refused. */
export const REPEAT_TAP_WINDOW_MS = 2000;
export const REPEAT_TAP_TEXT = '请勿重复点击';

/**
 * Whether a tap at `nowMs` repeats the accepted tap at `lastTapMs`. Only accepted taps
 * start a window, so tapping on and on can't lock the button out for good.
 */
export function isRepeatTap(lastTapMs: number | null, nowMs: number): boolean {
  return lastTapMs !== null && nowMs - lastTapMs <= REPEAT_TAP_WINDOW_MS;
}

export interface YOVInkWellProps {
  onTap: () => void;
  children?: ReactNode;
  /** The control's name where its content shows no text. */
  label?: string;
  className?: string;
  style?: React.CSSProperties;
  'data-testid'?: string;
}

/** A ripple tap area that refuses a second tap within 2 s and says so in a toast. */
export function YOVInkWell({ onTap, children, label, className, style, 'data-testid': testId }: YOVInkWellProps) {
  const lastTapMs = useRef<number | null>(null);

  const handleClick = () => {
    const now = Date.now();
    if (isRepeatTap(lastTapMs.current, now)) {
      YOVToastHelper.showText(REPEAT_TAP_TEXT);
      return;
    }
    lastTapMs.current = now;
    onTap();
  };

  return (
    <div
      className={['ion-activatable', 'ripple-parent', 'yov-ink-well', className].filter(Boolean).join(' ')}
      style={style}
      {...tapProps(handleClick, { label })}
      data-testid={testId ?? 'yov-ink-well'}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
