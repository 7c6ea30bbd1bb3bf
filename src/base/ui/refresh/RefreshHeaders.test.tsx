// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Adapter, DESIGN_HEIGHT, DESIGN_WIDTH, TOOLBAR_HEIGHT } from '../../components/Adapter';
import { CirclePullToRefreshHeader } from './CirclePullToRefreshHeader';
import { IndexPullToRefreshHeader } from './IndexPullToRefreshHeader';
import { RefreshIndicatorMode as M, type PullToRefreshReport } from './RefreshIndicatorMode';

const STATUS_BAR = 44;
const done: PullToRefreshReport = { mode: M.done, dragOffset: 0 };
const settled: PullToRefreshReport = { mode: null, dragOffset: 0 };

beforeEach(() => {
  vi.useFakeTimers();
  Adapter.setMetricsSource({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, safeTop: STATUS_BAR, safeBottom: 0 });
});
afterEach(() => {
  cleanup();
  Adapter.setMetricsSource(null);
  vi.useRealTimers();
});

const header = () => screen.getByTestId('index-refresh-header');

describe('the done message', () => {
  it('shows "更新成功" for 2 s, also after the container settles, then the empty area', () => {
    const view = render(<IndexPullToRefreshHeader info={done} />);
    expect(header().textContent).toBe('更新成功');
    act(() => vi.advanceTimersByTime(300));
    view.rerender(<IndexPullToRefreshHeader info={settled} />);
    act(() => vi.advanceTimersByTime(1650));
    expect(header().textContent).toBe('更新成功');
    act(() => vi.advanceTimersByTime(100));
    expect(header().dataset.content).toBe('empty');
    expect(header().style.height).toBe(`${STATUS_BAR + TOOLBAR_HEIGHT}px`);
  });

  it('is not restarted by a second done report while it runs', () => {
    const view = render(<IndexPullToRefreshHeader info={done} />);
    act(() => vi.advanceTimersByTime(1000));
    view.rerender(<IndexPullToRefreshHeader info={{ mode: M.done, dragOffset: 0 }} />);
    view.rerender(<IndexPullToRefreshHeader info={settled} />);
    act(() => vi.advanceTimersByTime(1050));
    expect(header().dataset.content).toBe('empty');
  });

  it('is not shown for a settled report when it never ran', () => {
    render(<IndexPullToRefreshHeader info={settled} />);
    expect(header().dataset.content).toBe('empty');
  });
});

describe('status and backgrounds', () => {
  it.each<[string, PullToRefreshReport | null, string]>([
    ['before the first report', null, 'empty'],
    ['while under the status bar', { mode: M.drag, dragOffset: STATUS_BAR }, 'empty'],
    ['pulling', { mode: M.drag, dragOffset: STATUS_BAR + 1 }, 'status'],
  ])('index header %s draws #F7F7F7 in its %s area; the circle header none', (_, report, kind) => {
    render(
      <>
        <IndexPullToRefreshHeader info={report} />
        <CirclePullToRefreshHeader info={report} />
      </>,
    );
    expect(header().dataset.content).toBe(kind);
    expect(header().style.background).toBe('rgb(247, 247, 247)');
    expect(screen.getByTestId('circle-refresh-header').style.background).toBe('transparent');
  });

  it('shows the icon with an empty text after an error', () => {
    render(<IndexPullToRefreshHeader info={{ mode: M.error, dragOffset: 0 }} />);
    expect(screen.getByTestId('refresh-image')).toBeTruthy();
    expect(screen.getByTestId('index-refresh-header-text').textContent).toBe('');
  });

  it('swaps the icon for the 20 x 20 loading loop while refreshing', () => {
    render(<IndexPullToRefreshHeader info={{ mode: M.refresh, dragOffset: 100 }} />);
    const loading = screen.getByTestId('refresh-image-loading');
    expect([loading.style.width, loading.style.height]).toEqual(['20px', '20px']);
    expect(screen.queryByTestId('refresh-image')).toBeNull();
    expect(screen.getByTestId('index-refresh-header-text').textContent).toBe('刷新中...');
  });
});
