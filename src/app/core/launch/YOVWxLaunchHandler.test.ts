/*
 * These tests drive the launch handler with a fake WeChat SDK, a fake app lifecycle and fake
 * timers, and read the outcome from one ordered list of events. Messages reach it in three ways:
 * as the launch message, as SDK events while the app runs, and as links the system opens the app
 * with. Launch routes wait for a delay and for the router, while the other two ways act at once.
 * The toast presenter is static state shared by all handlers, so it is set before and cleared
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { FakeAppLifecycle } from '@platform/app_lifecycle/FakeAppLifecycle';
import { FakeWeChatSdk } from '@platform/wechat/FakeWeChatSdk';
import { articleShareUrl, circleInvitationUrl } from '../../../share/YOVShareLinks';
import { YOVWxLaunchHandler, type YOVLaunchNavigator } from './YOVWxLaunchHandler';

const CIRCLE = '/circle/detail?idKey=8';

interface Setup {
  /**
   * Decides how a launch message is read: on iOS the whole text is the route, on Android only what
   * follows the "extmsg=" marker.
   */
  isIOS?: boolean;
  /** The router knows routes from this try on (1-based); never when absent. */
  knownFromTry?: number;
  showDebugToasts?: boolean;
}

/**
 * Builds a handler whose navigator, invitation dialog and registration all write to the same list,
 * so a test can also assert the order between them. Debug toasts are set explicitly, because the
 * handler's own default depends on the build mode.
 */
function setup({ isIOS = false, knownFromTry = 1, showDebugToasts = true }: Setup = {}) {
  const sdk = new FakeWeChatSdk(isIOS);
  const events: string[] = [];
  let tries = 0;
  const navigator: YOVLaunchNavigator = {
    // Counts every question to the router: with knownFromTry 3, tries 1 and 2 answer false and try
    // 3 answers true. Infinity never answers true.
    match: () => ++tries >= knownFromTry,
    navigateTo: (route) => events.push(`open ${route}`),
    openNotFound: () => events.push('not found'),
  };
  const handler = new YOVWxLaunchHandler({
    sdk,
    navigator,
    openInvitation: (code) => events.push(`invitation ${code}`),
    registerApp: async () => void events.push('registered'),
    showDebugToasts,
  });
  // The counter is handed out as a function, since a plain number would stay at the 0 it has here.
  return { sdk, handler, events, tries: () => tries };
}

let toasts: RecordingToastPresenter;

// Fake timers work without injecting a delay, because the handler's default wait looks up
// setTimeout only when it is called.
beforeEach(() => {
  vi.useFakeTimers();
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => {
  vi.useRealTimers();
  YOVToastHelper.setPresenter(null);
});

describe('at launch', () => {
  it('opens an Android launch route 800 ms after the message was read', async () => {
    const { sdk, handler, events } = setup();
    sdk.launchMessage = `wxapp://open?extmsg=${CIRCLE}`;
    await handler.initWx();
    // initWx does not wait for the launch message, so the async form of advancing is needed: it
    // also lets the pending promises run. One millisecond short of the delay, the route is held
    // but not opened.
    await vi.advanceTimersByTimeAsync(799);
    expect(events).toEqual(['registered']);
    expect(handler.pendingLaunchRoute).toBe(CIRCLE);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['registered', `open ${CIRCLE}`]);
    expect(handler.pendingLaunchRoute).toBeNull();
  });

  it('waits for the router, one try a second, and gives up after five misses', async () => {
    const late = setup({ isIOS: true, knownFromTry: 3 });
    const never = setup({ isIOS: true, knownFromTry: Infinity });
    // Not awaited, because the promise settles only once the fake clock moves, and awaiting it
    // here would hang.
    void late.handler.handleLaunchMessage(CIRCLE);
    void never.handler.handleLaunchMessage(CIRCLE);
    // The first try comes right after the 800 ms delay and the next ones a second apart, so the
    // third falls at 2800 ms.
    await vi.advanceTimersByTimeAsync(800 + 2000);
    expect(late.events).toEqual([`open ${CIRCLE}`]);
    await vi.advanceTimersByTimeAsync(10_000);
    // The extra ten seconds reach far beyond the fifth try at 4800 ms, so a sixth would have been
    // counted. Giving up opens nothing, not even the not-found page, and still clears the pending
    // route.
    expect(never.tries()).toBe(5);
    expect(never.events).toEqual([]);
    expect(never.handler.pendingLaunchRoute).toBeNull();
  });

  it.each([
    ['an Android message without the marker', false, CIRCLE],
    ['an empty message', true, ''],
    ['a page outside links may not open', true, '/login/select_role?tokenKey=t'],
  ])('does nothing for %s', async (_name, isIOS, message) => {
    // Zero tries prove that these messages are dropped before the router is asked, not merely that
    // it failed to know them. The call can be awaited because it returns before any delay.
    const { handler, events, tries } = setup({ isIOS });
    await handler.handleLaunchMessage(message);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([]);
    expect(tries()).toBe(0);
  });

  it('opens the not-found page for a malformed coded value', async () => {
    const { handler, events } = setup({ isIOS: true });
    // %E4 alone is an incomplete UTF-8 sequence and cannot be decoded. The path is still an
    // allowed one, so the answer is the not-found page rather than silence, and it comes after the
    // same 800 ms.
    void handler.handleLaunchMessage('/community/topic/detail?topicNameKey=%E4');
    await vi.advanceTimersByTimeAsync(800);
    expect(events).toEqual(['not found']);
  });

  it('only toasts an invitation, and only in debug builds', async () => {
    const message = 'x?extmsg=https://h/community/invita/page?code=K1';
    const debug = setup();
    await debug.handler.handleLaunchMessage(message);
    expect(toasts.visible).toEqual([
      expect.objectContaining({ text: '收到的路由名称：https://h/community/invita/page?code=K1', durationMs: 5000 }),
    ]);
    const release = setup({ showDebugToasts: false });
    await release.handler.handleLaunchMessage(message);
    await vi.advanceTimersByTimeAsync(10_000);
    // Both handlers share one presenter, so the single text event is the debug handler's and the
    // release handler added none.
    expect(toasts.events.filter((e) => e.startsWith('text:'))).toHaveLength(1);
    expect([...debug.events, ...release.events]).toEqual([]);
  });
});

describe('while running', () => {
  it('opens the invitation dialog after the toast of the whole message', async () => {
    const { sdk, handler, events } = setup();
    await handler.initWx();
    // The expectations follow without moving the clock: while running, a message is followed
    // synchronously, with no launch delay.
    sdk.emit({ kind: 'showMessage', extMsg: 'https://h/community/invita/page?code=AB12' });
    expect(toasts.texts).toEqual(['收到的路由名称：https://h/community/invita/page?code=AB12']);
    expect(events).toEqual(['registered', 'invitation AB12']);
  });

  // Routes are rebuilt from what the page's description reads, which is how tokenKey disappears.
  // In the marker row the path is cut at the first question mark, leaving "x", which is no
  // launchable page.
  it.each([
    ['a plain route opens at once, cleaned', `${CIRCLE}&tokenKey=t`, [`open ${CIRCLE}`]],
    ['the Android marker is not read while running', `x?extmsg=${CIRCLE}`, []],
    ['a malformed coded value opens the not-found page', '/circle/security/index?idKey=1&nameKey=oops', ['not found']],
    ['a refused route opens nothing', '/user/index/info', []],
  ])('%s', async (_name, extMsg, expected) => {
    // A router that never knows a route makes no difference here, because running messages skip
    // the match step.
    const { sdk, handler, events } = setup({ knownFromTry: Infinity });
    await handler.initWx();
    sdk.emit({ kind: 'showMessage', extMsg });
    // Drops the leading "registered" entry that initWx left.
    expect(events.slice(1)).toEqual(expected);
  });

  it('ignores other events and empty messages', async () => {
    const { sdk, handler, events } = setup();
    await handler.initWx();
    sdk.emit({ kind: 'other', type: 'auth' });
    sdk.emit({ kind: 'showMessage', extMsg: '' });
    sdk.emit({ kind: 'showMessage' });
    expect(events).toEqual(['registered']);
  });
});

describe('share links the system opens the app with', () => {
  // Read when a test runs, not when the table is built; the URLs in the rows are functions for the
  // same reason.
  const host = () => YOVServiceHost.webHost;
  it.each([
    ['a shared post opens the post', () => articleShareUrl(123), ['open /community/article/detail?idKey=123']],
    ['an invitation opens its dialog with the decoded code', () => circleInvitationUrl('AB 12/x'), ['invitation AB 12/x']],
    ['an invitation path of more segments opens nothing', () => `${host()}/v5/groupInvitation/a/b`, []],
    ['a post link without an id opens nothing', () => `${host()}/v5/article?source=share`, []],
    ['another page of the site opens nothing', () => `${host()}/v5/about`, []],
    ['the same path on another host opens nothing', () => 'https://evil.example/v5/article?threatInfoID=1', []],
  ])('%s', async (_name, url, expected) => {
    const { handler, events } = setup({ showDebugToasts: false });
    const lifecycle = new FakeAppLifecycle();
    // The link that launched the app is held until the start has come this far.
    lifecycle.openUrl(url());
    // The held link is delivered during this call, so the events are there at once. initWx is
    // never called, as share links need no WeChat registration.
    const stop = handler.listenForShareLinks(lifecycle);
    expect(events).toEqual(expected);
    // After unsubscribing, opening the same link again must add nothing to the list.
    stop();
    lifecycle.openUrl(url());
    expect(events).toEqual(expected);
  });
});

// Registration is awaited first in initWx, so its rejection reaches the caller before the listener
// is added or the launch message is read.
it('takes no subscription and reads no launch message when registration fails', async () => {
  const sdk = new FakeWeChatSdk();
  sdk.launchMessage = `x?extmsg=${CIRCLE}`;
  const getExtMsg = vi.spyOn(sdk, 'getExtMsg');
  const handler = new YOVWxLaunchHandler({
    sdk,
    navigator: { match: () => true, navigateTo: () => undefined, openNotFound: () => undefined },
    openInvitation: () => undefined,
    registerApp: async () => {
      throw new Error('register refused');
    },
  });
  await expect(handler.initWx()).rejects.toThrow('register refused');
  expect(sdk.listenerCount).toBe(0);
  expect(getExtMsg).not.toHaveBeenCalled();
});
