// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { YOVFrameAnimation } from './YOVFrameAnimation';
import { LOADING_SEQUENCE } from './YOVLoadingWidget';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('loads the other frames only after the first paint, one per task', () => {
  vi.useFakeTimers();
  let queued: FrameRequestCallback | undefined;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    queued = cb;
    return 1;
  });
  // The shown picture is an element React makes; only preloading constructs an Image.
  const loads = vi.spyOn(window, 'Image');
  render(<YOVFrameAnimation sequence={LOADING_SEQUENCE} size={30} />);
  expect(loads).not.toHaveBeenCalled();

  act(() => queued!(0)); // the first frame, before its paint
  expect(loads).not.toHaveBeenCalled();
  vi.advanceTimersToNextTimer();
  expect(loads).toHaveBeenCalledTimes(1);
  vi.advanceTimersToNextTimer();
  expect(loads).toHaveBeenCalledTimes(2);
  vi.runAllTimers();
  expect(loads).toHaveBeenCalledTimes(LOADING_SEQUENCE.lastFrame);

  // A second loop of the same frames loads nothing again.
  render(<YOVFrameAnimation sequence={LOADING_SEQUENCE} size={30} />);
  act(() => queued!(0));
  vi.runAllTimers();
  expect(loads).toHaveBeenCalledTimes(LOADING_SEQUENCE.lastFrame);
});
