import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { currentStep, dragPosition, isHorizontalDrag, settledPage, STEP_COUNT, STEP_MOVE_MS } from './registerCompanyPaging';

/** The steps' pager as the page drives it. */
export interface StepPager {
  /** Where the pager stands, in steps: 0 on step one, 1.5 halfway back from step three. */
  readonly position: number;
  /** True while a finger holds it; it follows the finger without animating. */
  readonly dragging: boolean;
  /** The step the buttons and the back control act for. */
  readonly step: number;
  /** Moves to a step, animated. */
  animateToPage(page: number): void;
  /** Follows a drag to this position. */
  dragTo(position: number): void;
  /** The finger lifted: settles on the nearest step. */
  release(): void;
}

/** The pager's state: first step at start, moved only through its operations. */
export function useStepPager(): StepPager {
  const [position, setPosition] = useState(0);
  const [dragging, setDragging] = useState(false);
  return {
    position,
    dragging,
    step: currentStep(position),
    animateToPage(page) {
      setDragging(false);
      setPosition(page);
    },
    dragTo(next) {
      setDragging(true);
      setPosition(next);
    },
    release() {
      setDragging(false);
      setPosition(settledPage);
    },
  };
}

/** The transition of everything that moves with the pager. */
export function stepTransition(pager: StepPager, property: string): string {
  return pager.dragging ? 'none' : `${property} ${STEP_MOVE_MS}ms linear`;
}

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly page: number;
  readonly width: number;
  horizontal: boolean | null;
}

/**
 * The three steps side by side. It never scrolls under the user's gestures: a horizontal drag
 * only takes it back towards an earlier step, with the finger, and a vertical one scrolls the
 * step. Every step stays mounted, so its fields keep their text.
 */
export function RegisterCompanyPager({ pager, children }: { pager: StepPager; children: readonly ReactNode[] }) {
  const gesture = useRef<Gesture | null>(null);
  // A drag that ends over a button must not also tap it.
  const swallowClick = useRef(false);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClick.current = false;
    const page = Math.round(pager.position);
    gesture.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, page, width: e.currentTarget.clientWidth, horizontal: null };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x;
    if (g.horizontal === null) {
      g.horizontal = isHorizontalDrag(dx, e.clientY - g.y);
      if (g.horizontal) {
        swallowClick.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
    }
    if (g.horizontal && g.page > 0) pager.dragTo(dragPosition(g.page, dx, g.width));
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    if (g.horizontal && g.page > 0) pager.release();
  };

  return (
    <div
      data-testid="register-company-pager"
      data-step={pager.step}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: pager.dragging ? 'none' : undefined }}
      // Only the transform moves the steps: a focused field or a drag-selection would scroll
      // the clipped box sideways and leave the steps out of place.
      onScroll={(e) => {
        if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          width: `${STEP_COUNT * 100}%`,
          transform: `translateX(${(-pager.position * 100) / STEP_COUNT}%)`,
          transition: stepTransition(pager, 'transform'),
        }}
      >
        {children.map((child, index) => (
          // Steps off screen take no focus and no taps.
          <div key={index} inert={index !== pager.step} style={{ width: `${100 / STEP_COUNT}%`, height: '100%', flexShrink: 0 }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
