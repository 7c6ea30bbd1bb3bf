import { useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';

/** A drag released past this share of the panel's height closes the sheet. */
export const CLOSE_DRAG_SHARE = 0.25;
/** Or one released moving down at least this fast, in px per ms. */
export const CLOSE_FLING_SPEED = 0.7;
const SNAP_BACK_MS = 200;
const DRAG_SLOP_PX = 4;

/** Whether a downward drag of `dy` px over a panel `height` px high, ending at `speed` px/ms, closes it. */
export function dragCloses(dy: number, height: number, speed: number): boolean {
  if (dy <= 0) return false;
  return dy >= height * CLOSE_DRAG_SHARE || speed >= CLOSE_FLING_SPEED;
}

export interface SheetDrag {
  /** The panel that follows the finger. */
  panelRef: RefObject<HTMLDivElement | null>;
  /** Spread on the area a drag may start from. */
  handleProps: {
    onPointerDown: (e: ReactPointerEvent) => void;
    onPointerMove: (e: ReactPointerEvent) => void;
    onPointerUp: (e: ReactPointerEvent) => void;
    onPointerCancel: (e: ReactPointerEvent) => void;
    style: { touchAction: 'none' };
  };
}

/**
 * Lets a bottom sheet be dragged down: the panel follows the finger (never above its place)
 * and a far or fast enough release calls `onClose`; a short one snaps back.
 */
export function useSheetDragToClose(onClose: () => void): SheetDrag {
  const panelRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastT: number; speed: number } | null>(null);

  const moveTo = (dy: number) => {
    if (panelRef.current) panelRef.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const end = (e: ReactPointerEvent, cancelled: boolean) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    const dy = e.clientY - d.startY;
    const height = panelRef.current?.offsetHeight ?? 0;
    if (!cancelled && dragCloses(dy, height, d.speed)) {
      onClose();
      return;
    }
    const panel = panelRef.current;
    if (panel && dy > 0 && typeof panel.animate === 'function') {
      panel.animate([{ transform: `translateY(${dy}px)` }, { transform: 'translateY(0)' }], { duration: SNAP_BACK_MS, easing: 'ease-out' });
    }
    moveTo(0);
  };

  return {
    panelRef,
    handleProps: {
      onPointerDown: (e) => {
        drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastT: e.timeStamp, speed: 0 };
      },
      onPointerMove: (e) => {
        const d = drag.current;
        if (d === null || d.id !== e.pointerId) return;
        const dt = e.timeStamp - d.lastT;
        if (dt > 0) d.speed = (e.clientY - d.lastY) / dt;
        d.lastY = e.clientY;
        d.lastT = e.timeStamp;
        // Held only once it is a drag, so that a tap still reaches the buttons under the finger.
        if (Math.abs(e.clientY - d.startY) > DRAG_SLOP_PX) e.currentTarget.setPointerCapture?.(e.pointerId);
        moveTo(e.clientY - d.startY);
      },
      onPointerUp: (e) => end(e, false),
      onPointerCancel: (e) => end(e, true),
      style: { touchAction: 'none' },
    },
  };
}
