import { type PullToRefreshReport, RefreshIndicatorMode } from './RefreshIndicatorMode';

export const PULL_TEXT = '下拉刷新';
export const ARMED_TEXT = '松开刷新';
export const REFRESHING_TEXT = '刷新中...';
export const CANCELED_TEXT = '取消刷新';
export const DONE_TEXT = '更新成功';

/** Height of a header's status area (the same in both headers). */
export const _refreshHeight = 160 / 3;

/** What a refresh header shows: nothing, the icon with a status text, or the done message. */
export type RefreshHeaderContent = { kind: 'empty' } | { kind: 'status'; text: string } | { kind: 'done' };

/** Picks a header's content from the container's latest report (none before the first one). */
export function refreshHeaderContent(report: PullToRefreshReport | null | undefined, statusBarHeight: number): RefreshHeaderContent {
  if (!report) return { kind: 'empty' };
  switch (report.mode) {
    case RefreshIndicatorMode.armed:
      return { kind: 'status', text: ARMED_TEXT };
    case RefreshIndicatorMode.refresh:
    case RefreshIndicatorMode.snap:
      return { kind: 'status', text: REFRESHING_TEXT };
    case RefreshIndicatorMode.done:
    case null:
      // A settled container still lets a running done message finish.
      return { kind: 'done' };
    case RefreshIndicatorMode.drag:
      // Under the status bar the text would not be seen yet.
      return report.dragOffset > statusBarHeight ? { kind: 'status', text: PULL_TEXT } : { kind: 'empty' };
    case RefreshIndicatorMode.canceled:
      return { kind: 'status', text: CANCELED_TEXT };
    default:
      return { kind: 'status', text: '' };
  }
}
