// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVServiceHost } from '../../networking/http/YOVServiceHost';
import { YOVLocalStorageUtil } from '../YOVLocalStorageUtil';
import { YOVToastHelper } from '../YOVToastHelper';
import { YOVBuildContextProvider } from '../navigator/YOVBuildContext';
import { YOVNavigatorState } from '../navigator/YOVNavigatorState';
import type { YOVPageRoute } from '../navigator/YOVPageRoute';
import { YOVOpenWebUtil } from './YOVOpenWebUtil';
import { SNACK_BAR_DURATION_MS, YOVWebViewPage } from './YOVWebViewPage';
import { SessionCookie } from '../../networking/http/SessionCookie';
import '@dev/testing/registerUiViews';

const OWN = 'https://zelmo.vantorel.example/v5/app/test/toaster';
const COOKIE = { name: 'rememberme', value: 'tok', domain: '.vantorel.example', path: '/' };

let fake: FakePlatform;
let toasts: RecordingToastPresenter;
let navigator: YOVNavigatorState;

beforeEach(async () => {
  YOVServiceHost.set('https://zelmo.vantorel.example');
  fake = installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
  navigator = new YOVNavigatorState();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  YOVToastHelper.setPresenter(null);
});

const texts = () => toasts.visible.map((t) => t.text);

function mount(url = OWN, cookie: typeof COOKIE | null = COOKIE) {
  render(
    <YOVBuildContextProvider value={{ navigator }}>
      <YOVWebViewPage url={url} cookie={cookie} />
    </YOVBuildContextProvider>,
  );
  return fake.webView.last!;
}

const flush = () => act(async () => {});

describe('YOVWebViewPage', () => {
  it('gives the view its address, the one channel and the cookie only for our own origin', () => {
    const own = mount();
    expect(own.params).toMatchObject({ initialUrl: OWN, initialCookies: [COOKIE], javascriptChannels: ['Toaster'], confineToTrustedOrigin: true });
    cleanup();
    const outside = mount('https://blog.example.org/', COOKIE);
    expect(outside.params).toMatchObject({ initialCookies: [], confineToTrustedOrigin: false });
    expect(fake.webView.cookies).toEqual([COOKIE]);
  });

  it('shows the title without quotes after each page, and the progress line until 100', async () => {
    const view = mount();
    view.title = '网页测试页';
    act(() => view.created());
    act(() => view.callbacks.onProgress(40));
    expect(screen.getByTestId('yov-web-progress').style.right).toBe('60%');
    act(() => view.callbacks.onProgress(100));
    expect(screen.queryByTestId('yov-web-progress')).toBeNull();
    act(() => view.callbacks.onPageFinished(OWN));
    await flush();
    expect(screen.getByTestId('yov-app-bar-title').textContent).toBe('网页测试页');
  });

  it('shows "Toaster" messages in its snack bar for a while, and no other channel', () => {
    vi.useFakeTimers();
    const view = mount();
    act(() => view.callbacks.onChannelMessage('Other', '别的消息'));
    expect(screen.queryByTestId('yov-web-snack-bar')).toBeNull();
    act(() => view.callbacks.onChannelMessage('Toaster', '来自网页的消息'));
    expect(screen.getByTestId('yov-web-snack-bar').textContent).toBe('来自网页的消息');
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByTestId('yov-web-snack-bar')).toBeNull();
  });

  it('switches to the error view on a failed load, and a reload leaves it', async () => {
    const view = mount();
    act(() => view.created());
    await flush();
    act(() => view.callbacks.onResourceError('net::ERR_FAILED'));
    expect(screen.getByTestId('yov-web-view-error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('yov-web-刷新'));
    await flush();
    expect(view.reloads).toBe(1);
    expect(screen.queryByTestId('yov-web-view-error')).toBeNull();
  });

  it('tool bar: nothing before the view exists, then history steps or the toasts', async () => {
    const view = mount();
    fireEvent.click(screen.getByTestId('yov-web-后退'));
    fireEvent.click(screen.getByTestId('yov-web-刷新'));
    await flush();
    expect([texts(), view.reloads, screen.getByTestId('yov-web-bottom').dataset.ready]).toEqual([[], 0, 'false']);

    act(() => view.created());
    await flush();
    fireEvent.click(screen.getByTestId('yov-web-后退'));
    await flush();
    expect(texts()).toEqual(['没有上一个条目']);
    view.navigate('https://zelmo.vantorel.example/v5/app/agreement/user');
    fireEvent.click(screen.getByTestId('yov-web-前进'));
    await flush();
    expect(texts()).toEqual(['没有下一个条目']);
    fireEvent.click(screen.getByTestId('yov-web-后退'));
    await flush();
    expect(view.index).toBe(0);
  });

  it('open in browser and a blocked navigation both go through the warning page', async () => {
    const view = mount();
    const push = vi.spyOn(navigator, 'push');
    act(() => view.created());
    await flush();
    view.navigate('https://zelmo.vantorel.example/v5/other');
    fireEvent.click(screen.getByTestId('yov-web-浏览器打开'));
    act(() => view.callbacks.onNavigationBlocked('https://blog.example.org/'));
    expect(push).toHaveBeenCalledTimes(2);
    // The first address loaded, not the page shown now.
    const urls = push.mock.calls.map(([route]) => JSON.stringify((route as YOVPageRoute).buildPage({ navigator })));
    expect(urls[0]).toContain(OWN);
    expect(urls[1]).toContain('https://blog.example.org/');
  });
});

describe('YOVOpenWebUtil', () => {
  it.each([
    ['openUrl', () => YOVOpenWebUtil.openUrl('zelmo.vantorel.example/v5')],
    ['openInsideUrl', () => YOVOpenWebUtil.openInsideUrl({ navigator }, 'zelmo.vantorel.example/v5', { hasCookie: true })],
  ])('%s refuses an address without its scheme', async (_name, call) => {
    expect(await call()).toBe(false);
    expect(texts()).toEqual(['请确认url的合法性']);
    expect([navigator.routes.length, fake.urlLauncher.opened]).toEqual([0, []]);
  });

  it('openUrl hands a web address to the launcher', async () => {
    expect(await YOVOpenWebUtil.openUrl('https://blog.example.org/')).toBe(true);
    expect(fake.urlLauncher.opened).toEqual(['https://blog.example.org/']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('openInsideUrl with hasCookie %s clears the web cookies %i time(s) once the page is closed', async (hasCookie, clears) => {
    await SessionCookie.save('rememberme=tok; Path=/; Domain=vantorel.example; HttpOnly');
    let closed: boolean | null = null;
    const opened = YOVOpenWebUtil.openInsideUrl({ navigator }, OWN, { hasCookie }).then((r) => (closed = r));
    expect(navigator.routes.length).toBe(1);
    await flush();
    expect(closed).toBeNull();
    navigator.pop();
    await opened;
    expect([closed, fake.webView.clears]).toEqual([true, clears]);
  });

  it('without the native view, opens a page that needs no session in the system browser and keeps the session ones inside', async () => {
    fake.webView.available = false;
    expect(await YOVOpenWebUtil.openInsideUrl({ navigator }, OWN)).toBe(true);
    expect([navigator.routes.length, fake.urlLauncher.opened]).toEqual([0, [OWN]]);
    void YOVOpenWebUtil.openInsideUrl({ navigator }, OWN, { hasCookie: true });
    expect([navigator.routes.length, fake.urlLauncher.opened]).toEqual([1, [OWN]]);
  });
});
