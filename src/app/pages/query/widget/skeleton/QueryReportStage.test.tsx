// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ViewState } from '@base/components/ViewStateModel';
import { QueryReportStage, useReportShown } from './QueryReportStage';

/**
 * Callbacks given to the mocked requestAnimationFrame wait here, so a test decides when a frame
 * happens.
 */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // push returns the new length, which doubles as the frame id. Since cancelling does nothing, a
  // cancelled callback stays queued: in the reload test paintFrame runs the callbacks of loads 1
  // and 2, and their timers fire in that order, leaving load 2 as the built one.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the clock that made the stage's timers is still in place to
  // clear them.
  cleanup();
  vi.useRealTimers();
});

/** The skeleton's frame comes, then the task after it. */
function paintFrame(): void {
  // splice(0) empties the queue before the loop, so a frame requested meanwhile waits for the next
  // call. The frame callback only sets a zero timeout, hence the timer run after it; act then
  // flushes the state update.
  act(() => {
    for (const cb of frames.splice(0)) cb(0);
    vi.runOnlyPendingTimers();
  });
}

function Report({ label }: { label: string }) {
  const shown = useReportShown();
  return (
    <div data-testid="report" data-shown={String(shown)}>
      {label}
    </div>
  );
}

function stage(viewState: ViewState, load: number) {
  return (
    <QueryReportStage
      viewState={viewState}
      load={load}
      skeleton={<div data-testid="skeleton" />}
      report={() => <Report label={`report ${load}`} />}
      error={() => <div data-testid="error" />}
      empty={() => <div data-testid="empty" />}
    />
  );
}

it('builds the busy load\'s report out of sight once the skeleton is on screen, then only shows it', () => {
  const view = render(stage(ViewState.busy, 1));
  // Nothing but the skeleton in the skeleton's own frame.
  expect(view.queryByTestId('report')).toBeNull();
  expect(view.getByTestId('skeleton')).toBeTruthy();

  paintFrame();
  const hidden = view.getByTestId('report');
  expect(hidden.dataset.shown).toBe('false');
  expect(view.getByTestId('query-report-stage').style.visibility).toBe('hidden');
  expect(view.getByTestId('skeleton')).toBeTruthy();

  // Only the view state changes. The load, and so the stage's key, stays 1, which lets React keep
  // the same DOM node.
  view.rerender(stage(ViewState.idle, 1));
  // The very element built under the skeleton is the one shown.
  expect(view.getByTestId('report')).toBe(hidden);
  expect(hidden.dataset.shown).toBe('true');
  expect(view.getByTestId('query-report-stage').style.visibility).toBe('');
  expect(view.queryByTestId('skeleton')).toBeNull();
});

it('a load that ends before its report was built shows it at once; a new load builds a new report', () => {
  const view = render(stage(ViewState.busy, 1));
  view.rerender(stage(ViewState.idle, 1));
  const first = view.getByTestId('report');
  expect(first.textContent).toBe('report 1');

  // A reload: the skeleton in place of the shown report, and the next report built under it.
  view.rerender(stage(ViewState.busy, 2));
  expect(view.queryByTestId('report')).toBeNull();
  paintFrame();
  expect(view.getByTestId('report').textContent).toBe('report 2');
  expect(view.getByTestId('report')).not.toBe(first);
});

it.each([
  [ViewState.error, 'error'],
  [ViewState.empty, 'empty'],
])('%s shows its view and no report', (viewState, testId) => {
  const view = render(stage(ViewState.busy, 1));
  paintFrame();
  // The report is already built and hidden at this point, so this also proves that leaving the
  // busy state removes it.
  view.rerender(stage(viewState, 1));
  expect(view.getByTestId(testId)).toBeTruthy();
  expect(view.queryByTestId('report')).toBeNull();
  expect(view.queryByTestId('skeleton')).toBeNull();
});
