import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVTimerUtil } from './YOVTimerUtil';

let ticks: number[];

function timer(totalTime: number): YOVTimerUtil {
  const t = new YOVTimerUtil({ interval: 1000, totalTime });
  t.setOnTimerTickCallback((ms) => ticks.push(ms));
  return t;
}

beforeEach(() => {
  ticks = [];
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('YOVTimerUtil', () => {
  it('counts a minute down once a second and stops at 0', () => {
    const t = new YOVTimerUtil();
    t.setOnTimerTickCallback((ms) => ticks.push(ms));
    t.startCountDown();
    expect(ticks).toEqual([60000]);
    vi.advanceTimersByTime(999);
    expect(ticks).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([60000, 59000]);
    vi.advanceTimersByTime(59_000);
    expect(ticks.at(-2)).toBe(1000);
    expect(ticks.at(-1)).toBe(0);
    expect(ticks).toHaveLength(61);
    expect(t.isActive).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(61);
  });

  it('ignores a start while running and a start with no time left', () => {
    const t = timer(3000);
    t.startCountDown();
    vi.advanceTimersByTime(500);
    t.startCountDown();
    vi.advanceTimersByTime(500);
    expect(ticks).toEqual([3000, 2000]);

    const empty = timer(0);
    empty.startCountDown();
    expect(empty.isActive).toBe(false);
    expect(ticks).toEqual([3000, 2000]);
  });

  it('restarts with a new total', () => {
    const t = timer(60000);
    t.startCountDown();
    vi.advanceTimersByTime(2500);
    ticks = [];
    t.updateTotalTime(3000);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toEqual([3000, 2000, 1000, 0]);
  });

  it('ends a total that is not whole seconds with a shorter last step', () => {
    const t = timer(2500);
    t.startCountDown();
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([2500, 1500]);
    vi.advanceTimersByTime(499);
    expect(ticks).toEqual([2500, 1500]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([2500, 1500, 0]);
    expect(t.isActive).toBe(false);
    expect(t.totalTime).toBe(0);
  });

  it('calls back no more after cancel, even during the last short step', () => {
    const t = timer(1500);
    t.startCountDown();
    vi.advanceTimersByTime(1200);
    t.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1500]);
    expect(t.isActive).toBe(false);
  });
});
