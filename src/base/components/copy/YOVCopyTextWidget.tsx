import { type ReactNode, useEffect, useRef } from 'react';
import { tapProps } from '../../ui/tap/YOVTappable';
import { copyText } from './copyText';
import './YOVCopyTextWidget.css';

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;
// A finger that moves further than this is scrolling, not pressing.
const PRESS_SLOP_PX = 10;

export interface YOVCopyTextWidgetProps {
  text: string;
  children?: ReactNode;
  /** The control's name where the child shows no text (a copy icon). */
  label?: string;
  testId?: string;
}

/** Shows its child; a tap or a long press on it copies the text. */
export function YOVCopyTextWidget({ text, children, label, testId = 'yov-copy-text' }: YOVCopyTextWidgetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // A long press copies once; the click that ends it must not copy again.
  const longPressed = useRef(false);

  const cancelPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancelPress, []);

  return (
    <div
      data-testid={testId}
      className="yov-copy-text"
      {...tapProps(
        () => {
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          copyText(text);
        },
        { label },
      )}
      onPointerDown={(e) => {
        cancelPress();
        longPressed.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          copyText(text);
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(e) => {
        if (start.current && Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > PRESS_SLOP_PX) cancelPress();
      }}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
