import { type CSSProperties, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type PullToRefreshReport, RefreshIndicatorMode } from './RefreshIndicatorMode';
import { canStartPull, dragReport, releaseOutcome, springBackOffset } from './pullToRefreshGesture';
import './PullToRefreshContainer.css';

/** Pull distance at which a release refreshes, unless the page sets its own. */
export const DEFAULT_ARMED_OFFSET = 100;
export const DEFAULT_MAX_DRAG_OFFSET = 200;
/** Settling from the release point to the refresh position. */
export const SNAP_MS = 150;
/** How long a cancelled or failed pull reports itself before settling. */
export const SETTLE_MS = 300;
// Below this many pixels of travel a press is a tap, not a pull.
const PULL_SLOP_PX = 4;
// Report spacing while springing back; timers, so fake clocks drive it.
const SPRING_FRAME_MS = 16;

export interface PullToRefreshContainerProps {
  onRefresh: () => Promise<unknown>;
  /** Pull offset at which a release refreshes (the host page's choice). */
  armedOffset?: number;
  maxDragOffset?: number;
  /**
   * Springs back over this long after a release or a refresh, reporting the falling offset
   * (for headers drawn from it); without it the reports drop to rest at once.
   */
  springBackMs?: number;
  /** The page, given every report as it comes (none before the first pull). */
  children: (report: PullToRefreshReport | null) => ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Takes the scroll area, for a host that watches or drives its scrolling. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
  /** For content that scrolls inside the area (nested lists): a pull begins only while this holds. */
  isAtTop?: () => boolean;
  /** Receives the start of a refresh from code, which shows the header as a pull would. */
  startRef?: RefObject<(() => void) | null>;
}

/**
 * A vertical scroll area that turns a pull past its top into refresh reports. It only
 * reports: the page draws the header and moves its content by the drag offset.
 */
export function PullToRefreshContainer({
  onRefresh,
  armedOffset = DEFAULT_ARMED_OFFSET,
  maxDragOffset = DEFAULT_MAX_DRAG_OFFSET,
  springBackMs,
  children,
  style,
  testId = 'pull-to-refresh',
  scrollerRef,
  isAtTop,
  startRef,
}: PullToRefreshContainerProps) {
  const [report, setReport] = useState<PullToRefreshReport | null>(null);
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const reportRef = useRef(report);
  reportRef.current = report;
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;
  const atTopRef = useRef(isAtTop);
  atTopRef.current = isAtTop;

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        run();
      }, ms);
      timers.add(t);
    };
    // Back to rest from `from`, reporting `mode` on the way.
    const settle = (mode: RefreshIndicatorMode, from: number) => {
      if (!springBackMs) {
        setReport({ mode, dragOffset: 0 });
        later(SETTLE_MS, () => setReport({ mode: null, dragOffset: 0 }));
        return;
      }
      const startedAt = Date.now();
      const step = () => {
        const dragOffset = springBackOffset(from, Date.now() - startedAt, springBackMs);
        setReport(dragOffset > 0 ? { mode, dragOffset } : { mode: null, dragOffset: 0 });
        if (dragOffset > 0) later(SPRING_FRAME_MS, step);
      };
      step();
    };

    const refreshNow = () => {
      setReport({ mode: RefreshIndicatorMode.refresh, dragOffset: armedOffset });
      refreshRef.current().then(
        // The header keeps its done message running after the container settles.
        () => settle(RefreshIndicatorMode.done, armedOffset),
        () => settle(RefreshIndicatorMode.error, armedOffset),
      );
    };
    // A start from code while a pull or refresh is under way is dropped: that one's outcome stands.
    if (startRef) {
      startRef.current = () => {
        if (startY === null && canStartPull(reportRef.current)) refreshNow();
      };
    }

    // Returns whether the press may become a pull.
    const begin = (y: number): boolean => {
      if (el.scrollTop > 0 || atTopRef.current?.() === false || !canStartPull(reportRef.current)) return false;
      startY = y;
      pulling = false;
      return true;
    };
    // Returns whether the move belongs to the pull (and so must not scroll).
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      if (!pulling && travel < PULL_SLOP_PX) return false;
      pulling = true;
      setReport(dragReport(travel, armedOffset, maxDragOffset));
      return true;
    };
    // Returns whether a pull ended.
    const end = (): boolean => {
      if (startY === null) return false;
      startY = null;
      if (!pulling) return false;
      pulling = false;
      const last = reportRef.current;
      const outcome = releaseOutcome(last);
      if (outcome === 'cancel') {
        settle(RefreshIndicatorMode.canceled, last?.dragOffset ?? 0);
      } else if (outcome === 'refresh') {
        setReport({ mode: RefreshIndicatorMode.snap, dragOffset: armedOffset });
        later(SNAP_MS, refreshNow);
      } else {
        setReport({ mode: null, dragOffset: 0 });
      }
      return true;
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      // A mouse pull would otherwise select text, and the next press on that text would drag
      // it instead of pulling.
      if (begin(e.clientY)) e.preventDefault();
      const onMouseMove = (m: MouseEvent) => {
        if (move(m.clientY)) m.preventDefault();
      };
      const onMouseUp = () => {
        window.removeEventListener('mousemove', onMouseMove);
        window.removeEventListener('mouseup', onMouseUp);
        // A mouse release after a pull is no tap on what lies under it (a finger's lift isn't either).
        if (end()) swallowNextClick();
      };
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };

    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must stop the page from scrolling or bouncing.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    const onTouchEnd = () => void end();
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      if (startRef) startRef.current = null;
      timers.forEach(clearTimeout);
    };
  }, [armedOffset, maxDragOffset, springBackMs, scroller, startRef]);

  return (
    <div
      ref={scroller}
      data-testid={testId}
      data-mode={report?.mode ?? 'none'}
      className="yov-pull-to-refresh"
      style={style}
    >
      {children(report)}
    </div>
  );
}

/** Drops the click the browser sends right after a mouse release; none comes later than that task. */
function swallowNextClick(): void {
  const swallow = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}
