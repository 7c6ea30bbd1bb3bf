/*
 * Checks how elapsed time becomes a frame number, using the real sequences of the three loading
 * loops. Time is first turned into a value between 1 and the last frame, then rounded up and
 * clamped, so frame 1 shows only at the exact start of a forward run.
 */
import { describe, expect, it } from 'vitest';
import { frameAt, frameNumber } from './YOVFrameClock';
import { LOADING_SEQUENCE } from './YOVLoadingWidget';
import { INDICATOR_SEQUENCE } from './YOVIndicatorWidget';
import { RELOAD_SEQUENCE } from './YOVReloadWidget';

describe('frame choice', () => {
  // Half way through the centre loop the value is 1 + 0.5 * 33 = 17.5, shown as 18. At 1650 ms the
  // indicator is half way through its second, backward run: 1 + 0.5 * 21 = 11.5, shown as 12.
  it.each([
    ['centre at start', LOADING_SEQUENCE, 0, 1],
    ['centre just after start', LOADING_SEQUENCE, 1, 2],
    ['centre half way', LOADING_SEQUENCE, 500, 18],
    ['centre last frame before the restart', LOADING_SEQUENCE, 999, 34],
    ['centre restarts at 1', LOADING_SEQUENCE, 1000, 1],
    ['centre second cycle', LOADING_SEQUENCE, 1500, 18],
    ['indicator reaches 22 at the turn', INDICATOR_SEQUENCE, 1100, 22],
    ['indicator half way back', INDICATOR_SEQUENCE, 1650, 12],
    ['indicator back at 1', INDICATOR_SEQUENCE, 2200, 1],
    ['indicator forwards again', INDICATOR_SEQUENCE, 2750, 12],
    ['reload last frame', RELOAD_SEQUENCE, 1399, 24],
    ['reload restarts', RELOAD_SEQUENCE, 1400, 1],
  ])('%s', (_name, sequence, elapsed, frame) => {
    expect(frameAt(elapsed, sequence)).toBe(frame);
  });

  it('never leaves 1..last, whatever the value', () => {
    // Both ends of the clamp: 34.0001 rounds up to 35 and is cut to 34, while a negative time
    // counts as 0.
    expect(frameNumber(0.2, 34)).toBe(1);
    expect(frameNumber(34.0001, 34)).toBe(34);
    expect(frameAt(-50, LOADING_SEQUENCE)).toBe(1);
  });

  it('shows every frame of a cycle in order when sampled finely', () => {
    const seen = Array.from({ length: 1000 }, (_, ms) => frameAt(ms, LOADING_SEQUENCE));
    expect(new Set(seen).size).toBe(34);
    expect(seen.every((f, i) => i === 0 || f >= seen[i - 1])).toBe(true);
  });
});
