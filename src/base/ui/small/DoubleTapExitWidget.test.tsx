// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '../../components/YOVToastHelper';
import { YOVNavigator } from '../../components/navigator/YOVNavigator';
import { YOVNavigatorState } from '../../components/navigator/YOVNavigatorState';
import { YOVPlatformPageRoute } from '../../components/navigator/YOVPlatformPageRoute';
import { backPressExits, DoubleTapExitWidget } from './DoubleTapExitWidget';

let toasts: RecordingToastPresenter;
let navigator: YOVNavigatorState;

beforeEach(() => {
  // Fakes Date as well as timers, because the guard measures the gap between presses with
  // Date.now().
  vi.useFakeTimers({ now: 0 });
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
  navigator = new YOVNavigatorState();
  // The guard has to sit inside a route, since presses reach it through the navigator's maybePop.
  navigator.addInitialRoute(
    new YOVPlatformPageRoute(() => (
      <DoubleTapExitWidget>
        <p>首页</p>
      </DoubleTapExitWidget>
    )),
  );
  render(<YOVNavigator navigator={navigator} />);
});
afterEach(() => {
  cleanup();
  // The presenter is set on the shared helper rather than on an instance, so it is cleared to keep
  // one test's toasts out of the next.
  YOVToastHelper.setPresenter(null);
  vi.useRealTimers();
});

// The home shell is the only route: a press the guard lets through bubbles up and closes the app.
const pressAt = async (ms: number): Promise<'exit' | 'stay'> => {
  // Sets the clock to an absolute time; presses are given in ms from 0, not as gaps.
  vi.setSystemTime(ms);
  let handled = true;
  await act(async () => {
    handled = await navigator.maybePop();
  });
  return handled ? 'stay' : 'exit';
};

// The limit is inclusive: 2500 ms after a refusal still exits, 2501 does not.
it.each([
  [null, 0, false],
  [0, 2500, true],
  [0, 2501, false],
])('after a refused press at %o, a press at %i ms exits: %s', (last, now, exits) => {
  expect(backPressExits(last, now)).toBe(exits);
});

it('warns on the first press and lets a second one 2 s later close the app', async () => {
  expect(await pressAt(0)).toBe('stay');
  expect(toasts.texts).toEqual(['再次点击退出应用']);
  expect(await pressAt(2000)).toBe('exit');
  // The press that exits also dismisses the hint.
  expect(toasts.texts).toEqual([]);
});

// The press at 3000 is past the 2500 limit, so it is refused and becomes the new reference. The
// one at 5000 then exits because 5000 − 3000 = 2000; measured from 0 it would be refused.
it('warns again after 3 s and counts from that press', async () => {
  await pressAt(0);
  expect(await pressAt(3000)).toBe('stay');
  expect(toasts.events.filter((e) => e === 'text:再次点击退出应用')).toHaveLength(2);
  expect(await pressAt(5000)).toBe('exit');
});
