/*
 * Pins the scroll numbers of a user page and the shortest time a refresh holds its result. The
 * layout functions are checked with plain numbers, the refresh on fake timers, which drive
 * `Date.now` too and so let its end be checked to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshAtLeast, userAppBarOpacity, userBackdropHeight } from './userPageLayout';

describe('userAppBarOpacity', () => {
  // Under a 20 high status bar the band is fully white past 20 + 56 + 17 = 93.
  it.each([
    [-40, 0],
    [0, 0],
    [30, 0],
    [61.5, 0.5],
    [93, 1],
    [94, 1],
    [500, 1],
  ])('at offset %d is %d', (y, v) => {
    // The row at 61.5 is halfway along the fade from 30 to 93: 31.5 / 63 = 0.5.
    expect(userAppBarOpacity(y, 20)).toBeCloseTo(v);
  });

  it('follows the status bar: without one the band is white past 73', () => {
    // 73 is not past the limit of 0 + 56 + 17, so the 1 comes from the ratio itself: 43 / 43.
    expect(userAppBarOpacity(73, 0)).toBe(1);
    expect(userAppBarOpacity(72, 0)).toBeLessThan(1);
  });
});

it('the backdrop grows by the distance pulled past the top', () => {
  // 20 + 56 + 30 = 106 at rest; an offset of -50 is subtracted and so adds 50.
  expect(userBackdropHeight(20, 0)).toBe(106);
  expect(userBackdropHeight(20, -50)).toBe(156);
});

describe('refreshAtLeast', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // A 100 ms answer is held until 600 ms; a 900 ms one ends at once.
    [100, 600],
    [900, 900],
  ])('an answer after %d ms ends the refresh at %d ms', async (answerMs, endMs) => {
    vi.useFakeTimers();
    const run = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), answerMs));
    let endedAt: number | null = null;
    const startedAt = Date.now();
    void refreshAtLeast(run).then((r) => {
      expect(r).toBe(false);
      endedAt = Date.now() - startedAt;
    });
    // Stopping 1 ms short proves the hold: the 100 ms answer still has its 500 ms wait running at
    // 599.
    await vi.advanceTimersByTimeAsync(endMs - 1);
    expect(endedAt).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(endedAt).toBe(endMs);
  });
});
