/*
 * Checks that RootSessionExpiry turns a burst of expired replies into one logout and one login
 * guide, and that a failed logout stops before the guide. The dependencies are mocks, and fake
 * timers step through the settle time and the guide's delay. The guide stays open until the test
 * closes it, which lets replies arrive before, during and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_GUIDE_DELAY_MS, LOGOUT_FAILED_TEXT, RELOGIN_TEXT, REPLY_SETTLE_MS, RootSessionExpiry } from './RootSessionExpiry';

function setUp(logoutOk: boolean) {
  let closeGuide: () => void = () => {};
  const deps = {
    loginOutData: vi.fn(async () => logoutOk),
    clearUser: vi.fn(),
    openLoginGuide: vi.fn(() => new Promise<void>((resolve) => (closeGuide = resolve))),
    showText: vi.fn(),
  };
  // `closeGuide` gets its real value only when the guide opens, so it is wrapped in a function
  // that looks it up at the call. Returned directly, it would be the empty function from the
  // start.
  return { deps, expiry: new RootSessionExpiry(deps), closeGuide: () => closeGuide() };
}

describe('RootSessionExpiry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs out, asks to log in again and opens the guide a second later', async () => {
    const { deps, expiry } = setUp(true);
    void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(REPLY_SETTLE_MS);
    expect(deps.clearUser).toHaveBeenCalledOnce();
    expect(deps.showText).toHaveBeenCalledWith(RELOGIN_TEXT);
    // The settle time has already passed, so this stops 1 ms short of the full delay: the guide's
    // second counts from the expiry, not from the toast.
    await vi.advanceTimersByTimeAsync(LOGIN_GUIDE_DELAY_MS - REPLY_SETTLE_MS - 1);
    expect(deps.openLoginGuide).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.openLoginGuide).toHaveBeenCalledOnce();
  });

  it('answers a burst of expired replies with one logout and one guide', async () => {
    const { deps, expiry, closeGuide } = setUp(true);
    for (let i = 0; i < 5; i += 1) void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(REPLY_SETTLE_MS * 2);
    // A reply arriving after the toast puts the same toast back rather than stacking anything.
    void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(LOGIN_GUIDE_DELAY_MS);
    // The number of toasts so far is not fixed here, just their text; it is kept to show that no
    // more come while the guide is open.
    const toasts = deps.showText.mock.calls.length;
    expect(deps.showText.mock.calls.every(([text]) => text === RELOGIN_TEXT)).toBe(true);
    // Replies arriving while the guide is open change nothing.
    void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(LOGIN_GUIDE_DELAY_MS);
    expect(deps.loginOutData).toHaveBeenCalledOnce();
    expect(deps.showText).toHaveBeenCalledTimes(toasts);
    expect(deps.openLoginGuide).toHaveBeenCalledOnce();

    // Once the guide has closed, a later expiry is a new one.
    closeGuide();
    // Moves no time, but lets the promise callbacks run that follow the guide's closing.
    await vi.advanceTimersByTimeAsync(0);
    expect(expiry.isHandling).toBe(false);
    void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(LOGIN_GUIDE_DELAY_MS);
    expect(deps.loginOutData).toHaveBeenCalledTimes(2);
  });

  it('keeps the user and opens no guide when the local logout fails', async () => {
    const { deps, expiry } = setUp(false);
    void expiry.onExpired();
    // A second reply of the same burst must not ask to log in after a failed logout.
    void expiry.onExpired();
    await vi.advanceTimersByTimeAsync(LOGIN_GUIDE_DELAY_MS);
    // Two replies, one toast: the failure text, without the request to log in again.
    expect(deps.showText.mock.calls).toEqual([[LOGOUT_FAILED_TEXT]]);
    expect(deps.clearUser).not.toHaveBeenCalled();
    expect(deps.openLoginGuide).not.toHaveBeenCalled();
    // A failed logout also ends the handling, so it doesn't block a later expiry.
    expect(expiry.isHandling).toBe(false);
  });
});
