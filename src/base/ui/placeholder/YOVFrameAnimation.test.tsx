// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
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

it('swaps the frames without a React render, so a page rendering behind the loop is not restarted', () => {
  let queued: FrameRequestCallback | undefined;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    queued = cb;
    return 1;
  });
  const commits = vi.fn();
  const { getByTestId } = render(
    <Profiler id="loop" onRender={commits}>
      <YOVFrameAnimation sequence={LOADING_SEQUENCE} size={30} testId="loop" />
    </Profiler>,
  );
  const holder = getByTestId('loop');
  const pictures = new Set<string>();
  const frameMs = LOADING_SEQUENCE.cycleMs / LOADING_SEQUENCE.lastFrame;
  for (let i = 0; i < LOADING_SEQUENCE.lastFrame; i += 1) {
    act(() => queued!(i * frameMs));
    pictures.add(holder.querySelector('img')!.getAttribute('src')!);
  }
  expect(holder.dataset.frame).toBe(String(LOADING_SEQUENCE.lastFrame));
  expect(pictures.size).toBe(LOADING_SEQUENCE.lastFrame);
  expect(commits).toHaveBeenCalledTimes(1);
});
