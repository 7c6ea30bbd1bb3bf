/*
 * Runs the related-items view model against a scripted list, with fake timers standing in for the
 * busy minimum. A load goes through the fake's refresh, which leaves a length and a total behind
 * and hands back a verdict; the view state is decided from the verdict and the length, the title
 * count from the total. Listeners record what a page would see at each notification, so the cases
 * check the order of events as well as the end state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIN_BUSY_MS } from '@base/components/ViewStateModel';
import { CircleRelateListViewModel, type CircleRelateSource } from './CircleRelateListViewModel';

/** A first page that answers with `answer` and leaves `length` items and the total `contentCounts`. */
class FakeSource implements CircleRelateSource {
  disposed = false;
  length = 0;
  contentCounts = 0;

  constructor(private readonly answer: () => Promise<{ ok: boolean; length: number; total: number }>) {}

  /**
   * Length and total are written before the verdict is returned, because the view model reads the
   * length as soon as refresh resolves.
   */
  async refresh(): Promise<boolean> {
    const { ok, length, total } = await this.answer();
    this.length = length;
    this.contentCounts = total;
    return ok;
  }

  dispose(): void {
    this.disposed = true;
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a related-items page loading its first page', () => {
  it.each([
    { name: 'items come: idle once the busy minimum is over, counted', answer: { ok: true, length: 3, total: 12 }, state: 'idle', count: 12 },
    { name: 'nothing is related: the empty view, the title counts 0', answer: { ok: true, length: 0, total: 0 }, state: 'empty', count: 0 },
    { name: 'the page is refused: the error view, no count', answer: { ok: false, length: 0, total: 0 }, state: 'error', count: undefined },
  ])('$name', async ({ answer, state, count }) => {
    const model = new CircleRelateListViewModel(new FakeSource(async () => answer));
    const seen: string[] = [];
    model.addListener(() => seen.push(model.viewState.name));
    // The fake's total is already 0 here, yet no count is shown: a total means nothing until a
    // first page has come.
    expect(model.shownCount).toBeUndefined();
    await model.loadData();
    // The answer comes at once, so the clock has to pass the busy minimum before the end state can
    // be read.
    await vi.advanceTimersByTimeAsync(MIN_BUSY_MS);
    expect(seen[0]).toBe('busy');
    expect(model.viewState.name).toBe(state);
    expect(model.shownCount).toBe(count);
  });

  it('an answer slower than the busy minimum is shown with its count: the page hears of it once the first page is in', async () => {
    const answer = { ok: true, length: 3, total: 12 };
    const model = new CircleRelateListViewModel(new FakeSource(() => new Promise((resolve) => setTimeout(() => resolve(answer), MIN_BUSY_MS * 2))));
    const seen: { state: string; count: number | undefined }[] = [];
    model.addListener(() => seen.push({ state: model.viewState.name, count: model.shownCount }));
    const loading = model.loadData();
    await vi.advanceTimersByTimeAsync(MIN_BUSY_MS * 2);
    await loading;
    expect(seen.at(-1)).toEqual({ state: 'idle', count: 12 });
  });

  it('a request that throws shows the error view', async () => {
    // The rejection leaves loadData before its assignment to loaded, which therefore stays false
    // and keeps the count undefined.
    const model = new CircleRelateListViewModel(new FakeSource(() => Promise.reject(new Error('offline'))));
    await model.loadData();
    expect(model.isError).toBe(true);
    expect(model.shownCount).toBeUndefined();
  });

  it('takes its list with it when the page goes', () => {
    const source = new FakeSource(async () => ({ ok: true, length: 0, total: 0 }));
    new CircleRelateListViewModel(source).dispose();
    expect(source.disposed).toBe(true);
  });
});
