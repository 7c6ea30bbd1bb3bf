// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { YOVFrameAnimation } from './YOVFrameAnimation';
import type { YOVFrameSequence } from './YOVFrameClock';
import { INDICATOR_SEQUENCE } from './YOVIndicatorWidget';
import { LOADING_SEQUENCE } from './YOVLoadingWidget';
import { RELOAD_SEQUENCE } from './YOVReloadWidget';

// Frames kept as files, not built into the scripts.
const FILE_FRAMES: YOVFrameSequence = { prefix: 'search/location_icon', lastFrame: 2, cycleMs: 200, reverse: false };

/** Holds the loop's next animation frame; the call returned runs it at the given time. */
function holdFrames(): (now: number) => void {
  // Keeps just the latest request. A tick that runs queues its successor, which takes this place,
  // so a test steps the loop by hand. With two loops mounted, the one that asked last is the one
  // that runs.
  let queued: FrameRequestCallback | undefined;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    queued = cb;
    return 1;
  });
  return (now) => act(() => queued!(now));
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('loads the other frame files only after the first paint, one per task', () => {
  vi.useFakeTimers();
  const runFrame = holdFrames();
  // The shown picture is an element React makes; only preloading constructs an Image.
  const loads = vi.spyOn(window, 'Image');
  render(<YOVFrameAnimation sequence={FILE_FRAMES} size={30} />);
  expect(loads).not.toHaveBeenCalled();

  runFrame(0); // the first frame, before its paint
  expect(loads).not.toHaveBeenCalled();
  // The first tick only set a zero timeout; running it takes one address from the queue and
  // constructs one Image.
  vi.advanceTimersToNextTimer();
  expect(loads).toHaveBeenCalledTimes(1);
  vi.advanceTimersToNextTimer();
  expect(loads).toHaveBeenCalledTimes(2);
  // The last queued task finds nothing waiting and clears the loading flag, so a later sequence
  // could start the queue again.
  vi.runAllTimers();
  expect(loads).toHaveBeenCalledTimes(FILE_FRAMES.lastFrame);

  // A second loop of the same frames loads nothing again.
  render(<YOVFrameAnimation sequence={FILE_FRAMES} size={30} />);
  // Runs the second loop's first tick, since its request replaced the first loop's. The set of
  // addresses already fetched is shared by the whole module, so nothing new is queued and the
  // count stays at 2.
  runFrame(0);
  vi.runAllTimers();
  expect(loads).toHaveBeenCalledTimes(FILE_FRAMES.lastFrame);
});

it('swaps the frames without a React render, so a page rendering behind the loop is not restarted', () => {
  const runFrame = holdFrames();
  const commits = vi.fn();
  const { getByTestId } = render(
    <Profiler id="loop" onRender={commits}>
      <YOVFrameAnimation sequence={LOADING_SEQUENCE} size={30} testId="loop" />
    </Profiler>,
  );
  const holder = getByTestId('loop');
  const pictures = new Set<string>();
  // Steps of 1000 / 34, about 29.4 ms, land once on each frame: step 1 gives 1 + 33/34 = 1.97,
  // rounded up to 2, and step 33 gives 33.03, rounded up to 34.
  const frameMs = LOADING_SEQUENCE.cycleMs / LOADING_SEQUENCE.lastFrame;
  for (let i = 0; i < LOADING_SEQUENCE.lastFrame; i += 1) {
    runFrame(i * frameMs);
    // The frame number sits on the holder itself, outside this markup, so the set grows only when
    // the drawing differs.
    pictures.add(holder.innerHTML);
  }
  expect(holder.dataset.frame).toBe(String(LOADING_SEQUENCE.lastFrame));
  expect(pictures.size).toBe(LOADING_SEQUENCE.lastFrame);
  // The single commit is the mount. A frame kept in React state would add a commit at each swap.
  expect(commits).toHaveBeenCalledTimes(1);
});

it.each([
  ['centre', LOADING_SEQUENCE],
  ['indicator', INDICATOR_SEQUENCE],
  ['reload', RELOAD_SEQUENCE],
])('draws the %s loop in the page: no picture element, nothing loaded', (_, sequence) => {
  vi.useFakeTimers();
  const runFrame = holdFrames();
  const loads = vi.spyOn(window, 'Image');
  const { getByTestId } = render(<YOVFrameAnimation sequence={sequence} size={20} testId="loop" />);
  runFrame(0);
  // Half a cycle in, a different frame is due, so a swap is covered as well as the first drawing.
  runFrame(sequence.cycleMs / 2);
  // Gives a preload, had the first tick queued one, its chance to construct an Image. The held
  // animation frame is no timer, so this comes to an end.
  vi.runAllTimers();
  const holder = getByTestId('loop');
  expect(holder.querySelector('img')).toBeNull();
  expect(holder.querySelector('svg')).not.toBeNull();
  expect(loads).not.toHaveBeenCalled();
});
