// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserStatusChange } from '@base/networking/event/YOVUserStatusChange';
import { FanListWidget } from './FanListWidget';

const bed = setupHttpTestBed();
// jsdom lays nothing out; the list draws only the rows its scroller has room for.
const SCREEN_HEIGHT = 800;
/**
 * Status changes the bus delivered during the current test; the setup puts it back to 0, so the
 * two cases do not add up.
 */
let statusChanges = 0;
let cancel = () => {};

beforeEach(() => {
  // The spy replaces the getter on the prototype, so elements created later in the test report 800
  // as well. At a height of 0 the list would have no room for rows and buttonOf would find none.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(SCREEN_HEIGHT);
  statusChanges = 0;
  const sub = yovEventBus.on(YOVUserStatusChange, () => (statusChanges += 1));
  // Each test has its own subscription, and the teardown ends it. A listener left over from the
  // first case would go on raising the same counter in the second.
  cancel = () => sub.cancel();
});
afterEach(() => {
  cleanup();
  cancel();
  vi.restoreAllMocks();
});

function showFans() {
  const context = { navigator: { pop: vi.fn() } } as unknown as YOVBuildContext;
  const view = render(
    <YOVBuildContextProvider value={context}>
      <FanListWidget userId="1001" onCount={vi.fn()} />
    </YOVBuildContextProvider>,
  );
  return view;
}

/**
 * Looks the row up anew on each call, so the wait after a click reads the button as it is drawn
 * then. It waits for the rows to appear and throws if none contains the name.
 */
const buttonOf = async (name: string) => {
  const row = (await screen.findAllByTestId('user-fans-item')).find((r) => r.textContent?.includes(name));
  return row!.querySelector<HTMLElement>('[data-testid="user-fans-follow"]')!;
};

describe('FanListWidget', () => {
  it.each([
    ['after a follow it tells my page to reload once', true, 1],
    ['without a change it tells nobody', false, 0],
  ])('when it goes, %s', async (_name, follow, expected) => {
    await bed.loginWithUserRecord('lin');
    const view = showFans();
    const button = await buttonOf('张恒');
    if (follow) {
      fireEvent.click(button);
      await waitFor(async () => expect((await buttonOf('张恒')).textContent).toBe('已关注'));
    }
    // Still 0 even after the follow: while mounted the list only notes the change, and it fires
    // one event as it unmounts.
    expect(statusChanges).toBe(0);
    view.unmount();
    // The bus delivers on the next microtask.
    await Promise.resolve();
    expect(statusChanges).toBe(expected);
  });
});
