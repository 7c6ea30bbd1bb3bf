// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadingMoreStatus } from '../../components/LoadingMoreBase';
import { resolveAssetUrl } from '../image/YOVAssetResolver';
import { inlineSvgMarkup } from '../image/YOVLoadSvgImage';
import { getIndicatorWidget, indicatorKindOf } from './getIndicatorWidget';
import { YOVEmptyWidget } from './YOVEmptyWidget';
import { YOVErrorWidget } from './YOVErrorWidget';
import { YOVJumpErrorWidget } from './YOVJumpErrorWidget';
import { YOVLoadingWidget } from './YOVLoadingWidget';
import { YOVReloadWidget } from './YOVReloadWidget';

afterEach(cleanup);

describe('YOVErrorWidget', () => {
  it('has no button unless asked for one', () => {
    render(<YOVErrorWidget />);
    // The text's test id is the view's own id with "-text" added by YOVStatusView.
    expect(screen.getByTestId('yov-error-text').textContent).toBe('网络出错了～');
    expect(screen.queryByText('重新刷新')).toBeNull();
  });

  it('calls onReload on a tap, and a button without onReload does nothing', () => {
    const onReload = vi.fn();
    render(<YOVErrorWidget isShowReload onReload={onReload} text="加载失败" />);
    fireEvent.click(screen.getByText('重新刷新'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('yov-error-text').textContent).toBe('加载失败');
    // Removes the first widget; with two buttons of the same text on the page, getByText would
    // throw.
    cleanup();

    render(<YOVErrorWidget isShowReload />);
    // The click handler calls onReload through an optional call, so a missing callback is skipped.
    expect(() => fireEvent.click(screen.getByText('重新刷新'))).not.toThrow();
  });
});

describe('texts of the placeholders', () => {
  // Each case passes a ready element, so defaults and overrides go through the same check. The
  // jump error text keeps its line break in the DOM.
  it.each([
    ['empty by default', <YOVEmptyWidget />, 'yov-empty-text', '暂无数据'],
    ['empty with a list text', <YOVEmptyWidget text="暂无搜索事件" />, 'yov-empty-text', '暂无搜索事件'],
    ['jump error in two lines', <YOVJumpErrorWidget />, 'yov-jump-error-text', '跳转出错了 /(ㄒoㄒ)/ \n可能由于需要加速器等原因，无法跳转至相关页面'],
  ])('%s', (_name, element, testId, text) => {
    render(element);
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });

  it('the empty view is never lower than 110', () => {
    render(<YOVEmptyWidget />);
    // React adds the px unit to the plain number 110.
    expect(screen.getByTestId('yov-empty').style.minHeight).toBe('110px');
  });

  it('the reload row shows "加载中..." only when asked', () => {
    render(<YOVReloadWidget isShowText />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Without this the text of the first row would still be found below.
    cleanup();
    render(<YOVReloadWidget />);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('getIndicatorWidget', () => {
  // The item count matters only for an error: with 5 items it is a failed next page, with 0 a
  // failed first load. Idle and busy fall to the default and give no footer.
  it.each<[LoadingMoreStatus, number, string]>([
    ['noMore', 5, 'noMore'],
    ['loadingMore', 5, 'loadingMore'],
    ['error', 5, 'loadingMoreFailed'],
    // A failed first load is the list's full-screen error, not a footer.
    ['error', 0, 'nothing'],
    ['empty', 0, 'empty'],
    ['idle', 5, 'nothing'],
    ['busy', 0, 'nothing'],
  ])('%s with %i items is %s', (status, count, kind) => {
    expect(indicatorKindOf(status, count)).toBe(kind);
  });

  // No item count is passed, so the default of 1 applies and an error counts as a failed next
  // page. Only the empty view gets the sliver wrapper, which goes around the usual box; the other
  // kinds ignore isSliver. The failed footer turns the reload button off.
  it.each<[LoadingMoreStatus, boolean, string[], string[]]>([
    ['empty', false, ['yov-indicator-empty'], ['yov-indicator-sliver']],
    ['empty', true, ['yov-indicator-sliver', 'yov-indicator-empty'], []],
    ['noMore', true, ['yov-indicator-no-more'], ['yov-indicator-sliver']],
    ['error', true, ['yov-indicator-failed'], ['yov-indicator-sliver', 'yov-error-reload']],
  ])('%s with isSliver %s', (status, isSliver, present, absent) => {
    // The function returns a node and is no component, so a fragment carries its result into
    // render.
    render(<>{getIndicatorWidget(status, { isSliver })}</>);
    for (const id of present) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the no-more footer reads "-- 我是有底线的 --"', () => {
    render(<>{getIndicatorWidget('noMore')}</>);
    expect(screen.getByTestId('yov-indicator-no-more').textContent).toBe('-- 我是有底线的 --');
  });
});

describe('frame animations', () => {
  it('advance with animation frames and stop when removed', () => {
    // Each tick queues the next one, so this holds the step that is due.
    let queued: FrameRequestCallback | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
      queued = cb;
      // A recognisable handle, looked for again when the loop is cancelled.
      return 7;
    });
    // Records the cancelled handle.
    const cancel = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const { unmount } = render(<YOVLoadingWidget />);
    const frames = screen.getByTestId('yov-loading-frames');
    const tick = (now: number) => act(() => queued!(now));

    // Animation times count from the first tick, not from zero: 1000 becomes the start, so elapsed
    // time is 0 and frame 1 shows.
    tick(1000); // the first tick only sets the start
    expect(frames.dataset.frame).toBe('1');
    // 500 ms after the start is half a cycle: 1 + 0.5 * 33 = 17.5, rounded up to 18.
    tick(1500);
    expect(frames.dataset.frame).toBe('18');
    // The loop draws its built-in frames in the page: frame 18's drawing is what shows.
    const frame18 = document.createElement('template');
    // Built with the same arguments the loop uses, and parsed through a template as the loop does,
    // so both sides are serialised alike and can be compared as text.
    frame18.innerHTML = inlineSvgMarkup(resolveAssetUrl('loading/center/loading_18', 'svg'), 'contain', true)!;
    // The holder's first child is the box whose content is swapped.
    expect(frames.firstElementChild!.innerHTML).toBe(frame18.innerHTML);
    unmount();
    // Unmounting must cancel the request still pending, or the loop would go on asking for frames
    // after its elements are gone.
    expect(cancel).toHaveBeenCalledWith(7);
  });
});
