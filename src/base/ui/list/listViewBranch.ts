import type { LoadingMoreStatus } from '../../components/LoadingMoreBase';
import { type PullToRefreshReport, RefreshIndicatorMode } from '../refresh/RefreshIndicatorMode';
import { _refreshHeight } from '../refresh/refreshHeaderContent';

/** What a list view fills its area with. */
export type ListViewBranch = 'busy' | 'error' | 'empty' | 'list';

/**
 * The whole-area view for a source's state. While nothing is held, a load under way shows
 * busy and a failure the error view; a source at rest with nothing held (its last item
 * deleted, say) is empty. Once items are held they stay in view and the footer carries the state.
 */
export function listViewBranch(status: LoadingMoreStatus, length: number, isLoading: boolean): ListViewBranch {
  if (length > 0) return 'list';
  if (status === 'error') return 'error';
  if (isLoading || status === 'busy' || status === 'loadingMore') return 'busy';
  return 'empty';
}

/**
 * Whether the end of the list coming into view asks for the next page. Only after a page
 * that went well: a failed one waits for a tap, so a visible end does not retry in a loop.
 */
export function shouldLoadMore(status: LoadingMoreStatus, isLoading: boolean): boolean {
  return status === 'idle' && !isLoading;
}

/**
 * How much room the refresh header takes above the rows: the drag offset while pulled or
 * refreshing, the header's own height while "更新成功" shows, nothing at rest.
 */
export function refreshAreaHeight(report: PullToRefreshReport | null, isDoneShowing: boolean): number {
  const mode = report?.mode ?? null;
  if (mode === RefreshIndicatorMode.done || (mode === null && isDoneShowing)) return _refreshHeight;
  return report?.dragOffset ?? 0;
}
