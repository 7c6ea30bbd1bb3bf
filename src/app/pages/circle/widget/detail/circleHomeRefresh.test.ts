import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@base/components/ViewStateModel';
import type { CircleDetailViewModel } from '../../view_model/CircleDetailViewModel';
import { CIRCLE_REFRESH_MIN_MS, CircleDetailScrollValue, refreshCircleHome } from './circleHomeRefresh';

// The home's view model as the refresh sees it: a load that takes `ms` and ends in a given state.
function homeModel(ms: number, end: { viewState?: ViewState; feed?: 'idle' | 'error' } = {}) {
  const model = {
    viewState: ViewState.idle,
    repository: { indicatorStatus: 'idle' },
    notified: 0,
    loads: [] as unknown[],
    async loadData(options: unknown) {
      model.loads.push(options);
      await new Promise((resolve) => setTimeout(resolve, ms));
      model.viewState = end.viewState ?? ViewState.idle;
      model.repository.indicatorStatus = end.feed ?? 'idle';
    },
    notifyListeners() {
      model.notified += 1;
    },
  };
  return model;
}

const asHome = (model: ReturnType<typeof homeModel>) => model as unknown as CircleDetailViewModel;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refreshCircleHome', () => {
  it('reloads in place and holds the header until 600 ms have passed', async () => {
    const model = homeModel(100);
    let result: boolean | undefined;
    void refreshCircleHome(asHome(model)).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(CIRCLE_REFRESH_MIN_MS - 1);
    expect(result).toBeUndefined();
    expect(model.loads).toEqual([{ isReload: false }]);
    expect(model.notified).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
  });

  it('does not wait longer when the reload itself took longer', async () => {
    const model = homeModel(900);
    let result: boolean | undefined;
    void refreshCircleHome(asHome(model)).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(900);
    expect(result).toBe(true);
  });

  it.each([
    ['the information failed', { viewState: ViewState.error }],
    ['the first feed page failed', { feed: 'error' as const }],
  ])('reports failure when %s, so no success message shows', async (_name, end) => {
    const refresh = refreshCircleHome(asHome(homeModel(50, end)));
    await vi.advanceTimersByTimeAsync(CIRCLE_REFRESH_MIN_MS);
    await expect(refresh).resolves.toBe(false);
  });
});

describe('CircleDetailScrollValue', () => {
  it('notifies only when a value changes, and a pull makes the background taller', () => {
    const value = new CircleDetailScrollValue();
    let notified = 0;
    value.addListener(() => (notified += 1));
    value.setPosition(100);
    expect([value._offsetValue, value._topOffsetValue, notified]).toEqual([0.5, -100, 1]);
    value.setPosition(300);
    value.setPosition(400);
    expect([value._offsetValue, value._topOffsetValue, notified]).toEqual([1, -145, 2]);
    value.setPosition(0);
    value.setPull(40);
    expect([value._offsetValue, value._topOffsetValue, value.isAtTop]).toEqual([0, 40, true]);
  });
});
