// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorMode as M, type PullToRefreshReport } from '@base/ui/refresh/RefreshIndicatorMode';
import { hideHeight, PullToRefreshHeader, refreshFillShare, refreshHeight } from './PullToRefreshHeader';

// The result animation runs on time, so the tests move the clock themselves instead of waiting two
// seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting disposes the header's animation controller, so it comes before the real timers
  // return, while the clock the animation started on is still in place.
  cleanup();
  vi.useRealTimers();
});

const RESULT = '内容已更新';
/**
 * Looked up anew on each call, since the header returns a different element for each kind of
 * content.
 */
const header = () => screen.getByTestId('community-refresh-header');
const show = (info: PullToRefreshReport | null) => render(<PullToRefreshHeader info={info} text={RESULT} />);

describe('while pulling', () => {
  // A failed refresh keeps the grey strip at the pull's height but has no state text of its own.
  it.each<[string, PullToRefreshReport, string]>([
    ['a pull of 20', { mode: M.drag, dragOffset: 20 }, '下拉刷新'],
    ['armed', { mode: M.armed, dragOffset: 60 }, '松开刷新'],
    ['released before armed', { mode: M.canceled, dragOffset: 12 }, '取消刷新'],
    ['failed', { mode: M.error, dragOffset: 40 }, ''],
  ])('%s: a grey strip as high as the pull, with "%s"', (_, info, text) => {
    show(info);
    expect(header().style.height).toBe(`${info.dragOffset}px`);
    expect(header().style.background).toBe('rgba(235, 235, 235, 0.5)');
    expect(screen.getByTestId('community-refresh-header-text').textContent).toBe(text);
  });

  it('shows the 20 x 20 loading loop and "刷新中..." while refreshing', () => {
    show({ mode: M.refresh, dragOffset: refreshHeight });
    const loading = screen.getByTestId('refresh-image-loading');
    expect([loading.style.width, loading.style.height]).toEqual(['20px', '20px']);
    expect(screen.getByTestId('community-refresh-header-text').textContent).toBe('刷新中...');
  });

  it('takes no space without a pull state', () => {
    show(null);
    expect(header().style.height).toBe('0px');
    expect(header().textContent).toBe('');
  });
});

describe('the reload picture', () => {
  // Red starts at 80 / 2.3 = 34.78 and is full at 80 / 1.5 = 53.33. A pull of 44 is 9.22 into that
  // 18.55 range, about 0.497; 20 falls below it and 80 beyond it, so both are clamped.
  it.each([
    [20, 0],
    [hideHeight, 0],
    [44, 0.5],
    [refreshHeight, 1],
    [80, 1],
  ])('at a pull of %f is red to a share of %f', (pull, share) => {
    expect(refreshFillShare(pull - hideHeight)).toBeCloseTo(share, 1);
  });

  it('paints red only the lower rows of its share', () => {
    show({ mode: M.drag, dragOffset: 44 });
    const fill = screen.getByTestId('community-refresh-image-fill');
    // The top inset is the part not yet red: (1 - 0.497) * 100, about 50.3%. The pattern accepts
    // zeros with or without a px unit.
    expect(fill.style.clipPath).toMatch(/^inset\(50\.\d+% 0(px)? 0(px)? 0(px)?\)$/);
    // Removes the first header, so the null below can only speak for the second one.
    cleanup();
    show({ mode: M.drag, dragOffset: 20 });
    expect(screen.queryByTestId('community-refresh-image-fill')).toBeNull();
  });
});

describe('after the refresh', () => {
  it('shows the result text in red once sprung back to 30, for 2 s with the last 0.2 s shrinking', () => {
    const view = show({ mode: M.done, dragOffset: 50 });
    // At 50 the strip is still above the 30 px result height, so it stays blank and the animation
    // has not begun.
    expect(header().dataset.content).toBe('blank');
    view.rerender(<PullToRefreshHeader info={{ mode: M.done, dragOffset: 28 }} text={RESULT} />);
    expect(header().dataset.content).toBe('result');
    // The strip takes the full result height as the run starts, not the 28 px of the pull.
    expect(header().style.height).toBe('30px');
    expect(screen.getByTestId('community-refresh-header-result').style.color).toBe('rgb(219, 0, 0)');
    // The control comes to rest; the text stays.
    view.rerender(<PullToRefreshHeader info={{ mode: null, dragOffset: 0 }} text={RESULT} />);
    // 1800 ms is 0.9 of the 2000 ms run, the point where the shrinking starts, so the text is
    // still there.
    act(() => vi.advanceTimersByTime(1800));
    expect(header().textContent).toBe(RESULT);
    act(() => vi.advanceTimersByTime(100));
    expect(parseFloat(header().style.height)).toBeLessThan(30);
    // Brings the total to 2020 ms, just past the end of the run, and the header gives up its
    // space.
    act(() => vi.advanceTimersByTime(120));
    expect(header().dataset.content).toBe('empty');
  });

  it('shows nothing at rest when no refresh ran', () => {
    // With a zero offset no run may start, and none is under way, so a header at rest never
    // flashes the result text.
    show({ mode: null, dragOffset: 0 });
    expect(header().dataset.content).toBe('empty');
  });

  it('runs again for the next refresh with its own text', () => {
    const view = show({ mode: M.done, dragOffset: 20 });
    act(() => vi.advanceTimersByTime(2100));
    view.rerender(<PullToRefreshHeader info={{ mode: M.done, dragOffset: 20 }} text="内容更新失败～" />);
    // The text is taken from the current props at each render, so a later outcome replaces the
    // earlier one.
    expect(header().textContent).toBe('内容更新失败～');
  });
});
