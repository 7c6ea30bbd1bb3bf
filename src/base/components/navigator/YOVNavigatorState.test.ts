/*
 * Drives the navigator's stack directly, with no view mounted, so entrances start inside the push
 * itself and finish without playing. Stack changes and observer calls happen synchronously, while
 * dropping a departed route from the drawn ones waits for a promise callback. The first group
 * checks that the shared history follows the stack and that results reach the pusher; the second
 * checks pops that ask the route first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVCupertinoPageRoute } from '../../router_animation/YOVCupertinoPageRoute';
import { YOVDialogRoute } from '../dialog/YOVDialogRoute';
import { YOVAppNavigatorObserver } from './YOVAppNavigatorObserver';
import { YOVNavigatorState } from './YOVNavigatorState';
import { YOVPlatformPageRoute } from './YOVPlatformPageRoute';
import type { YOVRoute } from './YOVRoute';

const page = (name?: string) => new YOVCupertinoPageRoute(() => null, { settings: { name } });
/**
 * A zero timeout fires after the pending promise callbacks, which is when entrances become idle
 * and leaving routes are dropped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function names(routes: YOVRoute[]): (string | undefined)[] {
  return routes.map((r) => r.settings.name);
}

describe('YOVNavigatorState with the app observer', () => {
  let navigator: YOVNavigatorState;

  beforeEach(() => {
    // The history is static and outlives each test. It must be emptied before the navigator is
    // built, because the constructor already reports '/' to the observer.
    YOVAppNavigatorObserver.history = [];
    navigator = new YOVNavigatorState({
      observers: [YOVAppNavigatorObserver.getInstance()],
      onGenerateRoute: (settings) => page(settings.name),
      initialRoute: '/',
    });
  });

  // Holds even straight after a pop or replacement: `routes` leaves out departing entries as soon
  // as their state changes, and the observer is told in the same call.
  function expectHistoryIsStack() {
    expect(YOVAppNavigatorObserver.history).toEqual(navigator.routes);
  }

  it('starts with the root route alone and no name below it', () => {
    expect(names(YOVAppNavigatorObserver.history)).toEqual(['/']);
    expect(YOVAppNavigatorObserver.lastRouteName).toBe('');
  });

  it('resolves a push with the value it is popped with, or undefined', async () => {
    const withResult = navigator.push(page('a'));
    navigator.pop({ ok: 1 });
    await expect(withResult).resolves.toEqual({ ok: 1 });
    const without = navigator.push(page('b'));
    navigator.pop();
    await expect(without).resolves.toBeUndefined();
    expectHistoryIsStack();
    expect(names(navigator.routes)).toEqual(['/']);
  });

  it('reads the name below the top, full query included, and nothing for an unnamed route', () => {
    void navigator.push(page('/login/phone?phoneKey=1'));
    void navigator.push(page());
    // The history is '/', the login page, unnamed: length 3, so index 1 is read. One more push
    // makes index 2, the unnamed page, the answer.
    expect(YOVAppNavigatorObserver.lastRouteName).toBe('/login/phone?phoneKey=1');
    void navigator.push(page());
    expect(YOVAppNavigatorObserver.lastRouteName).toBeUndefined();
  });

  it('replaces the top route in place, completing the old one', async () => {
    const old = page('old');
    const oldResult = navigator.push(old);
    await settle();
    const fresh = page('new');
    void navigator.pushReplacement(fresh, 'replaced');
    await expect(oldResult).resolves.toBe('replaced');
    expect(navigator.routes).toEqual([navigator.routes[0], fresh]);
    expectHistoryIsStack();
    await settle();
    // The old route stays drawn under its replacement until the new entrance finishes, so this
    // holds only after settling.
    expect(navigator.renderedRoutes).not.toContain(old);
  });

  it('pushes and removes down to the named route', async () => {
    for (const name of ['a', 'b', 'c']) void navigator.push(page(name));
    // Tests c, b and a from the top down and removes them; '/' matches and stays. Five routes are
    // drawn until the new one has come in, then two.
    void navigator.pushAndRemoveUntil(new YOVPlatformPageRoute(() => null), (r) => r.settings.name === '/');
    expect(names(navigator.routes)).toEqual(['/', undefined]);
    expectHistoryIsStack();
    await settle();
    expect(navigator.renderedRoutes).toHaveLength(2);
  });

  it('removes a route from the middle at once', () => {
    const middle = page('middle');
    void navigator.push(middle);
    void navigator.push(page('top'));
    navigator.removeRoute(middle);
    expect(names(navigator.routes)).toEqual(['/', 'top']);
    expectHistoryIsStack();
  });

  it('adds a dialog to the history and takes it away when it closes', async () => {
    const closed = navigator.push(new YOVDialogRoute(() => null));
    expect(YOVAppNavigatorObserver.history).toHaveLength(2);
    navigator.pop();
    await closed;
    expect(YOVAppNavigatorObserver.history).toHaveLength(1);
  });

  it('keeps the history equal to the stack through pop-until', () => {
    for (const name of ['a', 'b', 'c']) void navigator.push(page(name));
    // Pops c, then b; the matching route itself is kept.
    navigator.popUntil((r) => r.settings.name === 'a');
    expect(names(navigator.routes)).toEqual(['/', 'a']);
    expectHistoryIsStack();
  });
});

describe('system pops', () => {
  it('the back button pops the top route, and leaves the last one to the platform', async () => {
    const navigator = new YOVNavigatorState();
    navigator.addInitialRoute(page('/'));
    expect(navigator.handleBackButton()).toBe(false);
    const top = navigator.push(page('a'));
    expect(navigator.handleBackButton()).toBe(true);
    // The back button returns before `willPop` has answered, so the pop is only certain once this
    // promise resolves.
    await expect(top).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('a route that refuses keeps the back button and barrier from closing it', async () => {
    const navigator = new YOVNavigatorState();
    navigator.addInitialRoute(page('/'));
    const card = page('card');
    void navigator.push(card);
    card.addScopedWillPopCallback(() => false);
    // True means the press was handled, not that a route closed.
    expect(navigator.handleBackButton()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.current).toBe(card);
    // A direct pop never asks `willPop`, so the refusal does not hold it back.
    navigator.pop();
    expect(navigator.current?.settings.name).toBe('/');
  });
});
