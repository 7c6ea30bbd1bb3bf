import { describe, expect, it } from 'vitest';
import type { LoadingMoreStatus } from '../../components/LoadingMoreBase';
import { _refreshHeight } from '../refresh/RefreshHeaderBody';
import { RefreshIndicatorMode as M, type PullToRefreshReport } from '../refresh/RefreshIndicatorMode';
import { type ListViewBranch, listViewBranch, refreshAreaHeight, shouldLoadMore } from './listViewBranch';

describe('listViewBranch', () => {
  it.each<[LoadingMoreStatus, number, boolean, ListViewBranch]>([
    ['idle', 0, true, 'busy'],
    ['busy', 0, true, 'busy'],
    ['error', 0, false, 'error'],
    // A pull on the error view keeps it until the answer is in.
    ['error', 0, true, 'error'],
    ['empty', 0, false, 'empty'],
    // Its last item deleted from outside: nothing is coming.
    ['idle', 0, false, 'empty'],
    ['noMore', 0, false, 'empty'],
    ['error', 3, false, 'list'],
    ['loadingMore', 3, true, 'list'],
    ['noMore', 3, false, 'list'],
  ])('%s with %d items (loading %s) shows %s', (status, length, isLoading, branch) => {
    expect(listViewBranch(status, length, isLoading)).toBe(branch);
  });
});

describe('shouldLoadMore', () => {
  it.each<[LoadingMoreStatus, boolean, boolean]>([
    ['idle', false, true],
    ['idle', true, false],
    ['loadingMore', true, false],
    ['error', false, false],
    ['noMore', false, false],
    ['empty', false, false],
  ])('%s (loading %s): %s', (status, isLoading, expected) => {
    expect(shouldLoadMore(status, isLoading)).toBe(expected);
  });
});

describe('refreshAreaHeight', () => {
  it.each<[string, PullToRefreshReport | null, boolean, number]>([
    ['at rest', null, false, 0],
    ['dragged', { mode: M.drag, dragOffset: 40 }, false, 40],
    ['refreshing', { mode: M.refresh, dragOffset: 112 }, false, 112],
    ['done', { mode: M.done, dragOffset: 0 }, true, _refreshHeight],
    ['settled while "更新成功" still shows', { mode: null, dragOffset: 0 }, true, _refreshHeight],
    ['settled after it', { mode: null, dragOffset: 0 }, false, 0],
    ['failed', { mode: M.error, dragOffset: 0 }, false, 0],
  ])('%s', (_name, report, isDoneShowing, height) => {
    expect(refreshAreaHeight(report, isDoneShowing)).toBe(height);
  });
});
