// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMoreBase } from '../../components/LoadingMoreBase';
import { SNAP_MS } from '../refresh/PullToRefreshContainer';
import { YOVListView } from './YOVListView';

type Page = readonly string[] | 'fail';

/** A source that answers from a script, one page per load; `hold` keeps the next load open. */
class ScriptedSource extends LoadingMoreBase<string> {
  readonly loads: ('first' | 'more')[] = [];
  hold = false;
  private release: (() => void) | null = null;

  constructor(private readonly pages: Page[]) {
    super();
  }

  get hasMore(): boolean {
    return this.pages.length > 0;
  }

  async loadData(isLoadMoreAction = false): Promise<boolean> {
    this.loads.push(isLoadMoreAction ? 'more' : 'first');
    if (this.hold) await new Promise<void>((resolve) => (this.release = resolve));
    const page = this.pages.shift() ?? [];
    // As the repositories do: a first page clears before its outcome counts.
    if (!isLoadMoreAction) this.clear();
    if (page === 'fail') return false;
    page.forEach((item) => this.append(item));
    return true;
  }

  async finish(): Promise<void> {
    this.hold = false;
    await act(async () => this.release?.());
  }
}

/**
 * jsdom has no IntersectionObserver; this one reports only when a test says the end of
 * the list came into view, and a new one reports at once as the browser's does.
 */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  private readonly targets: Element[] = [];

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.push(target);
    this.report(FakeIntersectionObserver.endInView);
  }

  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }

  static endInView = false;

  static async scrollToEnd(): Promise<void> {
    FakeIntersectionObserver.endInView = true;
    await act(async () => [...FakeIntersectionObserver.live].forEach((o) => o.report(true)));
  }

  private report(isIntersecting: boolean): void {
    const entries = this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => `条目 ${from + i}`);

function show(source: ScriptedSource, props: { initialLoad?: boolean; emptyText?: string } = {}) {
  return render(<YOVListView source={source} renderItem={(item) => <p>{item}</p>} virtualize={false} {...props} />);
}

beforeEach(() => {
  FakeIntersectionObserver.endInView = false;
  FakeIntersectionObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('YOVListView', () => {
  it('loads the first page itself, showing busy until it is in', async () => {
    const source = new ScriptedSource([page(1, 3), page(4, 3)]);
    source.hold = true;
    show(source);
    expect(screen.getByTestId('yov-list-view-busy')).toBeTruthy();
    await source.finish();
    expect(screen.getByText('条目 3')).toBeTruthy();
    // The end is not in view, so nothing more is asked for.
    expect(source.loads).toEqual(['first']);
  });

  it('leaves a source that has already loaded as it is', async () => {
    const source = new ScriptedSource([page(1, 3), page(4, 3)]);
    await source.refresh(true);
    show(source);
    expect(screen.getByText('条目 1')).toBeTruthy();
    expect(source.loads).toEqual(['first']);
  });

  it('pages while the end is in view, shows "加载中..." meanwhile, and ends on the end text', async () => {
    const source = new ScriptedSource([page(1, 3), page(4, 3), page(7, 1)]);
    show(source);
    await act(async () => {});
    source.hold = true;
    await FakeIntersectionObserver.scrollToEnd();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The still visible end asks for the next page again once this one is in.
    await source.finish();
    await act(async () => {});
    expect(screen.getByText('条目 7')).toBeTruthy();
    expect(screen.getByText('-- 我是有底线的 --')).toBeTruthy();
    expect(source.loads).toEqual(['first', 'more', 'more']);
  });

  it('a failed first page shows the error view whose "重新刷新" loads it again', async () => {
    const source = new ScriptedSource(['fail', page(1, 2)]);
    show(source);
    await act(async () => {});
    expect(screen.getByTestId('yov-list-view-error').textContent).toContain('网络出错了～');
    await act(async () => fireEvent.click(screen.getByText('重新刷新')));
    expect(screen.getByText('条目 2')).toBeTruthy();
  });

  it('a failed next page waits for a tap on its footer instead of retrying while in view', async () => {
    const source = new ScriptedSource([page(1, 2), 'fail', page(3, 2)]);
    show(source);
    await act(async () => {});
    await FakeIntersectionObserver.scrollToEnd();
    expect(screen.getByTestId('yov-indicator-failed')).toBeTruthy();
    expect(source.loads).toEqual(['first', 'more']);

    await act(async () => fireEvent.click(screen.getByTestId('yov-list-view-retry-more')));
    expect(screen.getByText('条目 4')).toBeTruthy();
    expect(source.loads).toEqual(['first', 'more', 'more']);
  });

  it('an empty list shows the empty view with the page\'s text', async () => {
    show(new ScriptedSource([[]]), { emptyText: '暂无搜索事件' });
    await act(async () => {});
    expect(screen.getByTestId('yov-list-view-empty').textContent).toContain('暂无搜索事件');
  });

  it('a pull refreshes in place, and a failed refresh does not end on "更新成功"', async () => {
    vi.useFakeTimers();
    const source = new ScriptedSource([page(1, 2), 'fail']);
    const view = show(source);
    await act(async () => {});
    const scroller = view.getByTestId('yov-list-view');
    source.hold = true;

    fireEvent.mouseDown(scroller, { button: 0, clientY: 0 });
    fireEvent.mouseMove(window, { clientY: 300 });
    expect(screen.getByText('松开刷新')).toBeTruthy();
    fireEvent.mouseUp(window);
    await act(async () => vi.advanceTimersByTime(SNAP_MS));
    expect(screen.getByText('刷新中...')).toBeTruthy();
    expect(screen.getByText('条目 1')).toBeTruthy();
    expect(source.loads).toEqual(['first', 'first']);

    await source.finish();
    expect(screen.queryByText('更新成功')).toBeNull();
    expect(screen.getByTestId('yov-list-view-error')).toBeTruthy();
  });
});

/**
 * Queues the animation frames for the test to run, over a 400 px view of 100 px rows: four in
 * sight, two more below in the overscan.
 */
function heldFramesOverSizedRows(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  for (const [name, px] of [['clientHeight', 400], ['clientWidth', 390], ['offsetHeight', 100]] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockReturnValue(px);
  }
  return frames;
}

describe('YOVListView with spreadMounts', () => {
  it('builds the rows in sight at once and those out of sight one per frame', async () => {
    const frames = heldFramesOverSizedRows();
    const source = new ScriptedSource([page(1, 10)]);
    render(<YOVListView source={source} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} overscan={2} spreadMounts refreshable={false} />);
    await act(async () => {});
    const built = () => screen.queryAllByText(/^条目/).map((p) => p.textContent);
    expect(built()).toEqual(['条目 1', '条目 2', '条目 3', '条目 4']);
    await act(async () => frames.shift()?.(0));
    expect(built()).toEqual(['条目 1', '条目 2', '条目 3', '条目 4', '条目 5']);
    await act(async () => frames.shift()?.(0));
    expect(built()).toHaveLength(6);
  });

  it('builds no waiting row in the frame in which a scroll brought rows in', async () => {
    const frames = heldFramesOverSizedRows();
    const source = new ScriptedSource([page(1, 20)]);
    render(<YOVListView source={source} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} overscan={2} spreadMounts refreshable={false} />);
    await act(async () => {});
    const built = () => screen.queryAllByText(/^条目/).length;
    const scroller = screen.getByTestId('yov-list-view');
    const frameStart = performance.now();
    // Two rows down: rows 7 and 8 come in below, out of sight.
    scroller.scrollTop = 200;
    await act(async () => void fireEvent.scroll(scroller));
    const before = built();
    // The frame began before the scroll: it leaves the waiting rows alone.
    await act(async () => frames.shift()?.(frameStart));
    expect(built()).toBe(before);
    // The next frame builds one.
    await act(async () => frames.shift()?.(performance.now() + 16));
    expect(built()).toBe(before + 1);
  });

  it.each([
    ['inside the scroll event by default', false, true],
    ['after the scroll event with rowsAfterScrollFrame', true, false],
  ])('renders the rows a scroll brings in %s', async (_, rowsAfterScrollFrame, inAtOnce) => {
    heldFramesOverSizedRows();
    const source = new ScriptedSource([page(1, 20)]);
    render(<YOVListView source={source} renderItem={(item) => <p>{item}</p>} estimatedRowHeight={100} overscan={2} rowsAfterScrollFrame={rowsAfterScrollFrame} refreshable={false} />);
    await act(async () => {});
    const scroller = screen.getByTestId('yov-list-view');
    const rowEight = () => scroller.querySelector('[data-index="7"]') !== null;
    expect(rowEight()).toBe(false);
    // Two rows down: rows 7 and 8 come in below. Sent past act, which would flush every update.
    scroller.scrollTop = 200;
    scroller.dispatchEvent(new Event('scroll'));
    expect(rowEight()).toBe(inAtOnce);
    await act(async () => {});
    expect(rowEight()).toBe(true);
  });
});
