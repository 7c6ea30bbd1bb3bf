// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '../components/YOVToastHelper';
import { isRepeatTap, YOVInkWell } from './YOVInkWell';

let toasts: RecordingToastPresenter;
beforeEach(() => {
  // The fake clock starts at 0 and also stands in for Date, so the component's Date.now() reads
  // the time a test sets.
  vi.useFakeTimers({ now: 0 });
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  cleanup();
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

// The window includes its last millisecond: 2000 still counts as a repeat and 2001 does not. With
// no accepted tap yet, even time 0 is free.
it.each([
  [null, 0, false],
  [0, 2000, true],
  [0, 2001, false],
])('after an accepted tap at %o, a tap at %i ms repeats it: %s', (last, now, repeat) => {
  expect(isRepeatTap(last, now)).toBe(repeat);
});

it('refuses taps within 2 s of the last accepted one, without a refused tap extending the wait', () => {
  const onTap = vi.fn();
  render(
    <YOVInkWell onTap={onTap}>
      <span>提交</span>
    </YOVInkWell>,
  );
  const tapAt = (ms: number) => {
    vi.setSystemTime(ms);
    fireEvent.click(screen.getByText('提交'));
  };
  // Accepted although the clock reads 0, because the missing earlier tap is null and not a time.
  tapAt(0);
  tapAt(1500);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(toasts.events).toContain('text:请勿重复点击');
  tapAt(3000); // 1.5 s after the refused tap, 3 s after the accepted one
  expect(onTap).toHaveBeenCalledTimes(2);
  // This is 2100 ms after the accepted tap at 3000, so the window has just passed.
  tapAt(5100);
  expect(onTap).toHaveBeenCalledTimes(3);
});
