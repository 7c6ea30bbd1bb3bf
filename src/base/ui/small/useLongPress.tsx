import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { LONG_PRESS_MS } from '../../components/copy/YOVCopyTextWidget';

// A finger that moves further than this is scrolling, not pressing.
const PRESS_SLOP_PX = 10;

/** Pointer handlers that call `onLongPress` once a press is held still for 500 ms. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (e: ReactPointerEvent) => {
      cancel();
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (start.current && Math.hypot(e.clientX - start.current.x, e.clientY - start.current.y) > PRESS_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // The system's own long-press menu would cover the toast.
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
  };
}
