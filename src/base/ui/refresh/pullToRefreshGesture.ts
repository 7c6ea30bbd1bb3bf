import { type PullToRefreshReport, RefreshIndicatorMode } from './RefreshIndicatorMode';

/** A finger's travel counts half: the pull feels heavier than a scroll. */
export const DRAG_RESISTANCE = 0.5;

/** The report while the user drags `travel` pixels down from where the pull began. */
export function dragReport(travel: number, armedOffset: number, maxOffset: number): PullToRefreshReport {
  const dragOffset = Math.min(maxOffset, Math.max(0, travel * DRAG_RESISTANCE));
  return { mode: dragOffset >= armedOffset ? RefreshIndicatorMode.armed : RefreshIndicatorMode.drag, dragOffset };
}

/** What a release leads to: a refresh when armed, a cancel when merely pulled, nothing otherwise. */
export function releaseOutcome(report: PullToRefreshReport | null): 'refresh' | 'cancel' | 'none' {
  if (report?.mode === RefreshIndicatorMode.armed) return 'refresh';
  if (report?.mode === RefreshIndicatorMode.drag && report.dragOffset > 0) return 'cancel';
  return 'none';
}

/** Whether a new pull may begin: not while a refresh is on its way or finishing. */
export function canStartPull(report: PullToRefreshReport | null): boolean {
  const mode = report?.mode ?? null;
  return mode === null || mode === RefreshIndicatorMode.drag || mode === RefreshIndicatorMode.canceled;
}

/** The offset `elapsedMs` into a linear spring back from `from` to rest over `durationMs`. */
export function springBackOffset(from: number, elapsedMs: number, durationMs: number): number {
  return Math.max(0, from * (1 - elapsedMs / durationMs));
}
