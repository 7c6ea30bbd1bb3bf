// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useEntriesInTurn } from './QueryWebResultPage';

/**
 * Callbacks waiting for a frame; tests run them by hand, so no real time passes.
 */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * splice(0) empties the queue before the callbacks run, so a frame they request waits for the next
 * call. act applies the state change and its effects first.
 */
function nextFrame(): void {
  act(() => {
    for (const cb of frames.splice(0)) cb(0);
  });
}

it('mounts a landed page two entries at once, then one a frame; the next page follows in turn', () => {
  const view = renderHook(({ count }) => useEntriesInTurn(count), { initialProps: { count: 0 } });
  expect(view.result.current).toBe(0);
  view.rerender({ count: 10 });
  const seen = [view.result.current];
  // Ends because the hook requests no frame once all entries are mounted.
  while (frames.length > 0) {
    nextFrame();
    seen.push(view.result.current);
  }
  expect(seen).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);

  view.rerender({ count: 20 });
  // Entries already mounted stay, and the two-at-once start is not repeated.
  expect(view.result.current).toBe(10);
  nextFrame();
  expect(view.result.current).toBe(11);
});
