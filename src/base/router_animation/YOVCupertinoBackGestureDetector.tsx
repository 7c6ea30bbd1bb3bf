import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { createGesture } from '@ionic/react';
import { dragStripWidth } from './YOVCupertinoTransitionMixin';
import type { YOVCupertinoBackGestureController } from './YOVCupertinoBackGestureController';

const GESTURE_NAME = 'yov-back-swipe';
// Ahead of scroll gestures inside the page.
const GESTURE_PRIORITY = 40;
const SAFE_LEFT_PROPERTY = '--yov-safe-left';
const MS_PER_SECOND = 1000;

export interface YOVCupertinoBackGestureDetectorProps {
  /** Whether a back gesture may start now. */
  readonly enabledCallback: () => boolean;
  /** Starts a back gesture and returns its controller. */
  readonly onStartPopGesture: () => YOVCupertinoBackGestureController;
  readonly children: ReactNode;
}

function safeLeftInset(): number {
  if (typeof getComputedStyle !== 'function') return 0;
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(SAFE_LEFT_PROPERTY));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Wraps a page; a horizontal drag that starts in the strip at its left edge drags the page
 * back. Touches elsewhere, and taps in the strip, reach the page as usual.
 */
export function YOVCupertinoBackGestureDetector({ enabledCallback, onStartPopGesture, children }: YOVCupertinoBackGestureDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Callbacks may change between renders; the gesture lives as long as the detector.
  const callbacks = useRef({ enabledCallback, onStartPopGesture });
  callbacks.current = { enabledCallback, onStartPopGesture };

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let controller: YOVCupertinoBackGestureController | undefined;
    let lastDeltaX = 0;
    const width = () => el.getBoundingClientRect().width || 1;
    const gesture = createGesture({
      el,
      gestureName: GESTURE_NAME,
      gesturePriority: GESTURE_PRIORITY,
      direction: 'x',
      canStart: (detail) => {
        const fromEdge = detail.startX - el.getBoundingClientRect().left;
        return fromEdge < dragStripWidth(safeLeftInset()) && callbacks.current.enabledCallback();
      },
      onStart: () => {
        lastDeltaX = 0;
        controller = callbacks.current.onStartPopGesture();
      },
      onMove: (detail) => {
        controller?.dragUpdate((detail.deltaX - lastDeltaX) / width());
        lastDeltaX = detail.deltaX;
      },
      onEnd: (detail) => {
        controller?.dragEnd((detail.velocityX * MS_PER_SECOND) / width());
        controller = undefined;
      },
    });
    gesture.enable(true);
    return () => {
      gesture.destroy();
      // A gesture cut short by the detector going away settles as a release without speed.
      controller?.dragEnd(0);
      controller = undefined;
    };
  }, []);

  return (
    <div className="yov-back-gesture" ref={ref}>
      {children}
    </div>
  );
}
