import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@platform/YOVPlatform';
import { Adapter } from '../../components/Adapter';
import { CROSS_AXIS_MARGIN, type ScrollMetrics, scrollThumbGeometry, thumbDragToScroll } from './scrollThumbGeometry';
import './YOVScrollBar.css';

export const DIMMED_OPACITY = 0.4;
/** Without a scroll for this long the thumb dims. */
export const DIM_AFTER_MS = 1000;
/** The press grows the thumb over this long, and shrinks it back as fast. */
export const PRESS_ANIMATION_MS = 100;
/** Holding the thumb this long starts dragging it. */
export const PRESS_HOLD_MS = 100;
// A release slower than this along the axis counts as a stop.
const STOP_SPEED_PX_PER_S = 10;

export interface YOVScrollBarPadding {
  top?: number;
  bottom?: number;
}

export interface YOVScrollBarProps {
  /** The scroll view the bar is drawn over (vertical). */
  controller: RefObject<HTMLElement | null>;
  children?: ReactNode;
  /** The ends kept free of the thumb; the screen's safe areas when left out. */
  padding?: YOVScrollBarPadding;
  /** A medium haptic pulse; the platform's medium impact when left out. */
  onHaptic?: () => void;
  testId?: string;
}

// A pulse that fails is felt by no one and worth no error.
function mediumImpact(): void {
  void platform().haptics?.mediumImpact().catch(() => undefined);
}

/** The press animation's clock: forward and back in 100 ms, resolving when it gets there. */
class PressController {
  value = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onChange: () => void) {}

  forward(): Promise<void> {
    return this.run(1);
  }

  reverse(): Promise<void> {
    return this.run(0);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private run(target: number): Promise<void> {
    this.dispose();
    this.value = target;
    this.onChange();
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        resolve();
      }, PRESS_ANIMATION_MS);
    });
  }
}

/** A thumb-only scroll bar over one scroll view: always there, dimmed while idle, draggable. */
export function YOVScrollBar({ controller, children, padding, onHaptic = mediumImpact, testId = 'yov-scroll-bar' }: YOVScrollBarProps) {
  const [, repaint] = useState(0);
  const forceRepaint = useCallback(() => repaint((n) => n + 1), []);
  const [_thicknessAnimationController] = useState(() => new PressController(forceRepaint));
  // Dimmed from the start, until the first scroll.
  const _isColorOpacity = useRef(true);
  const dimTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressStart = useRef<number | null>(null);
  const hapticRef = useRef(onHaptic);
  hapticRef.current = onHaptic;

  const restartDimTimer = useCallback(() => {
    if (dimTimer.current !== null) clearTimeout(dimTimer.current);
    dimTimer.current = setTimeout(() => {
      _isColorOpacity.current = true;
      forceRepaint();
    }, DIM_AFTER_MS);
  }, [forceRepaint]);

  useEffect(() => {
    const el = controller.current;
    restartDimTimer();
    const onScroll = () => {
      restartDimTimer();
      if (_isColorOpacity.current) _isColorOpacity.current = false;
      forceRepaint();
    };
    el?.addEventListener('scroll', onScroll, { passive: true });
    // Our thumb replaces the browser's own bar.
    if (el) el.style.scrollbarWidth = 'none';
    forceRepaint();
    return () => {
      el?.removeEventListener('scroll', onScroll);
      if (dimTimer.current !== null) clearTimeout(dimTimer.current);
      _thicknessAnimationController.dispose();
    };
  }, [controller, restartDimTimer, forceRepaint, _thicknessAnimationController]);

  // Content added later changes the thumb without a scroll.
  useEffect(() => {
    const el = controller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(forceRepaint);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [controller, forceRepaint]);

  const el = controller.current;
  const metrics: ScrollMetrics | null = el
    ? {
        viewport: el.clientHeight,
        content: el.scrollHeight,
        offset: el.scrollTop,
        paddingStart: padding?.top ?? Adapter.statusHeight,
        paddingEnd: padding?.bottom ?? Adapter.bottomBarHeight,
      }
    : null;
  const thumb = metrics ? scrollThumbGeometry(metrics, _thicknessAnimationController.value) : null;

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!el || !metrics || !thumb) return;
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pressStart.current = e.clientY;
    const startScroll = el.scrollTop;
    const startY = e.clientY;
    const length = thumb.length;
    let dragging = false;
    let last = { y: e.clientY, t: performance.now() };
    let speed = 0;
    const hold = setTimeout(() => {
      dragging = true;
      void _thicknessAnimationController.forward().then(() => hapticRef.current());
    }, PRESS_HOLD_MS);
    const target = e.currentTarget;
    const onMove = (m: PointerEvent) => {
      const now = performance.now();
      if (now > last.t) speed = (Math.abs(m.clientY - last.y) * 1000) / (now - last.t);
      last = { y: m.clientY, t: now };
      if (dragging) el.scrollTop = startScroll + thumbDragToScroll(m.clientY - startY, metrics, length);
    };
    const onUp = (u: PointerEvent) => {
      clearTimeout(hold);
      target.removeEventListener('pointermove', onMove);
      target.removeEventListener('pointerup', onUp);
      target.removeEventListener('pointercancel', onUp);
      if (!dragging) return;
      void _thicknessAnimationController.reverse();
      const now = performance.now();
      // A finger that stopped before lifting has no speed left.
      const releaseSpeed = now - last.t > PRESS_HOLD_MS ? 0 : speed;
      if (releaseSpeed < STOP_SPEED_PX_PER_S && u.clientY !== pressStart.current) hapticRef.current();
    };
    target.addEventListener('pointermove', onMove);
    target.addEventListener('pointerup', onUp);
    target.addEventListener('pointercancel', onUp);
  };

  return (
    <div data-testid={testId} className="yov-scroll-bar">
      {children}
      {thumb && (
        <div
          data-testid={`${testId}-thumb`}
          data-dimmed={_isColorOpacity.current ? 'true' : 'false'}
          onPointerDown={onPointerDown}
          className="yov-scroll-bar-thumb"
          style={{
            top: thumb.start,
            right: CROSS_AXIS_MARGIN,
            width: thumb.thickness,
            height: thumb.length,
            borderRadius: thumb.radius,
            opacity: _isColorOpacity.current ? DIMMED_OPACITY : 1,
          }}
        />
      )}
    </div>
  );
}
