import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_TIMEOUT_MS, RootTapRecognizer } from './RootTapRecognizer';

describe('RootTapRecognizer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires a tap at once when no double tap is offered', () => {
    const onTap = vi.fn();
    new RootTapRecognizer({ onTap }).tap();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('counts two quick taps as one double tap and no tap', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const recognizer = new RootTapRecognizer({ onTap, onDoubleTap });
    recognizer.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS - 1);
    recognizer.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(onDoubleTap).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('counts taps further apart than the window as single taps', () => {
    const onTap = vi.fn();
    const onDoubleTap = vi.fn();
    const recognizer = new RootTapRecognizer({ onTap, onDoubleTap });
    recognizer.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    recognizer.tap();
    vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS);
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onDoubleTap).not.toHaveBeenCalled();
  });
});
