// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebViewPlatform, FRAME_SANDBOX } from './BrowserWebViewPlatform';
import { proxiedWebHostUrl, webHostUrlOfProxied } from './webHostFrame';
import type { WebViewCallbacks, WebViewHandle } from './WebViewPlatform';

const ORIGIN = 'https://zelmo.vantorel.example';
const OWN = `${ORIGIN}/v5/app/test/toaster`;

function callbacks(): { [K in keyof WebViewCallbacks]: ReturnType<typeof vi.fn> } {
  return {
    onCreated: vi.fn(),
    onPageFinished: vi.fn(),
    onProgress: vi.fn(),
    onResourceError: vi.fn(),
    onChannelMessage: vi.fn(),
    onNavigationBlocked: vi.fn(),
  };
}

let handle: WebViewHandle | null = null;
afterEach(() => {
  handle?.dispose();
  handle = null;
  document.body.innerHTML = '';
});

async function create(url = OWN) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const cb = callbacks();
  handle = new BrowserWebViewPlatform().create(
    container,
    { initialUrl: url, initialCookies: [], javascriptChannels: ['Toaster'], trustedOrigin: ORIGIN, confineToTrustedOrigin: true },
    cb as unknown as WebViewCallbacks,
  );
  await Promise.resolve();
  const frame = container.querySelector('iframe')!;
  const post = (data: Record<string, unknown>, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: { yovWebView: 1, ...data }, source }));
  return { frame, cb, post };
}

describe('BrowserWebViewPlatform', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('frames our pages through the proxy, sandboxed without the app’s origin', async () => {
    const { frame, cb } = await create();
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(FRAME_SANDBOX).not.toContain('allow-same-origin');
    expect(frame.getAttribute('csp')).toBeTruthy();
    expect(frame.getAttribute('src')).toBe('/__webhost/v5/app/test/toaster');
    expect(cb.onCreated).toHaveBeenCalledTimes(1);
  });

  it('takes messages only from its frame while the frame shows one of our pages', async () => {
    const { frame, cb, post } = await create();
    const toast = { kind: 'channel', channel: 'Toaster', message: '消息' };
    post(toast);
    expect(cb.onChannelMessage).not.toHaveBeenCalled();

    post({ kind: 'hello', url: OWN });
    post(toast);
    post(toast, window);
    post({ kind: 'channel', channel: 'Other', message: '别的' });
    expect(cb.onChannelMessage.mock.calls).toEqual([['Toaster', '消息']]);

    // A document that never announced itself replaced ours: it is not trusted, and the load failed.
    frame.dispatchEvent(new Event('load'));
    frame.dispatchEvent(new Event('load'));
    post(toast);
    post({ kind: 'leave', url: 'https://blog.example.org/' });
    expect(cb.onChannelMessage).toHaveBeenCalledTimes(1);
    expect(cb.onNavigationBlocked).not.toHaveBeenCalled();
    expect(cb.onResourceError).toHaveBeenCalledTimes(1);
  });

  it('reports finished pages, links out and proxy failures', async () => {
    const { cb, post } = await create();
    post({ kind: 'hello', url: OWN });
    post({ kind: 'page', url: OWN });
    post({ kind: 'leave', url: 'https://blog.example.org/' });
    post({ kind: 'error', description: 'web host answered 503' });
    expect(cb.onPageFinished).toHaveBeenCalledWith(OWN);
    expect(cb.onProgress).toHaveBeenLastCalledWith(100);
    expect(cb.onNavigationBlocked).toHaveBeenCalledWith('https://blog.example.org/');
    expect(cb.onResourceError).toHaveBeenCalledWith('web host answered 503');
  });

  it('shows no outside site: that is a failed load', async () => {
    const { frame, cb } = await create('https://blog.example.org/post');
    expect(frame.getAttribute('src')).toBeNull();
    expect(cb.onResourceError).toHaveBeenCalledTimes(1);
  });
});

describe('proxied web-host addresses', () => {
  it.each([
    [`${ORIGIN}/v5/a?b=1#c`, '/__webhost/v5/a?b=1#c'],
    [`${ORIGIN}`, '/__webhost/'],
    ['http://zelmo.vantorel.example/v5', null],
    ['https://blog.example.org/v5', null],
    ['not a url', null],
  ])('%s is served at %s', (url, proxied) => {
    expect(proxiedWebHostUrl(url, ORIGIN)).toBe(proxied);
  });

  it.each([
    ['/__webhost/v5/a?b=1', `${ORIGIN}/v5/a?b=1`],
    ['/__webhost', `${ORIGIN}/`],
    ['/__webhostile/v5', null],
    ['/v5/a', null],
  ])('%s is the page %s', (path, url) => {
    expect(webHostUrlOfProxied(path, ORIGIN)).toBe(url);
  });
});
