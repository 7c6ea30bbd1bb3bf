import {
  FRAME_MESSAGE_MARK,
  FRAME_REQUIRED_CSP,
  WEB_HOST_PROXY_PREFIX,
  WEB_HOST_SESSION_COOKIE,
  proxiedWebHostUrl,
  type FrameMessage,
} from './webHostFrame';
import {
  isTrustedOrigin,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewCreateParams,
  type WebViewHandle,
  type WebViewPlatform,
} from './WebViewPlatform';

/** Scripts and forms only: never allow-same-origin, so a page can't reach into the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';
/** How long a title read waits for the frame before giving the empty text. */
export const TITLE_READ_TIMEOUT_MS = 1000;
const TITLE_SCRIPT = 'document.title';
const START_PROGRESS = 10;
const DONE_PROGRESS = 100;

/**
 * A desktop browser: pages of the service's web host in a sandboxed frame through the dev
 * server's proxy. Other sites refuse to be framed, so they count as a failed load; links to
 * them are handed back to the page through `onNavigationBlocked`.
 */
export class BrowserWebViewPlatform implements WebViewPlatform {
  readonly available = true;

  create(container: HTMLElement, params: WebViewCreateParams, callbacks: WebViewCallbacks): WebViewHandle {
    return new FrameWebView(container, params, callbacks);
  }

  async clearCookies(): Promise<void> {
    setSessionCookie(null);
  }
}

function setSessionCookie(value: string | null): void {
  if (typeof document === 'undefined') return;
  const base = `${WEB_HOST_SESSION_COOKIE}=${value === null ? '' : encodeURIComponent(value)}; path=${WEB_HOST_PROXY_PREFIX}; SameSite=Strict`;
  document.cookie = value === null ? `${base}; max-age=0` : base;
}

class FrameWebView implements WebViewHandle, WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly history: string[] = [];
  private index = -1;
  private traversalTo: number | null = null;
  // Set by the frame's first message of a document, checked at its load event.
  private helloSinceLoad = false;
  private ownPage = false;
  private titleRequests = new Map<number, (title: string) => void>();
  private nextTitleId = 1;
  private disposed = false;

  constructor(
    container: HTMLElement,
    private readonly params: WebViewCreateParams,
    private readonly callbacks: WebViewCallbacks,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.setAttribute('sandbox', FRAME_SANDBOX);
    this.frame.setAttribute('csp', FRAME_REQUIRED_CSP);
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    this.frame.setAttribute('data-testid', 'yov-web-view-frame');
    this.frame.title = 'web';
    Object.assign(this.frame.style, { width: '100%', height: '100%', border: '0', display: 'block', background: 'var(--yov-color-surface)' });
    window.addEventListener('message', this.onMessage);
    this.frame.addEventListener('load', this.onLoad);

    const cookie = params.initialCookies[0];
    if (cookie && isTrustedOrigin(params.initialUrl, params.trustedOrigin)) setSessionCookie(cookie.value);
    container.appendChild(this.frame);
    const proxied = proxiedWebHostUrl(params.initialUrl, params.trustedOrigin);
    // Created first, as a native view is: the page gets its controller before the first load ends.
    queueMicrotask(() => {
      if (this.disposed) return;
      this.callbacks.onCreated(this);
      if (proxied === null) {
        this.callbacks.onResourceError(`not shown in the browser build: ${params.initialUrl}`);
        return;
      }
      this.callbacks.onProgress(START_PROGRESS);
      this.frame.src = proxied;
    });
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.frame.contentWindow) return;
    const data = event.data as (FrameMessage & Record<string, unknown>) | null;
    if (!data || typeof data !== 'object' || data[FRAME_MESSAGE_MARK] !== 1) return;
    if (data.kind === 'hello') {
      this.helloSinceLoad = true;
      this.ownPage = isTrustedOrigin(String(data.url), this.params.trustedOrigin);
      return;
    }
    if (data.kind === 'error') {
      this.helloSinceLoad = true;
      this.ownPage = false;
      this.callbacks.onResourceError(String(data.description));
      return;
    }
    if (!this.ownPage) return;
    switch (data.kind) {
      case 'progress':
        this.callbacks.onProgress(Number(data.value) || 0);
        break;
      case 'page':
        this.recordPage(String(data.url));
        this.callbacks.onProgress(DONE_PROGRESS);
        this.callbacks.onPageFinished(String(data.url));
        break;
      case 'channel':
        if (this.params.javascriptChannels.includes(String(data.channel))) {
          this.callbacks.onChannelMessage(String(data.channel), String(data.message));
        }
        break;
      case 'leave':
        this.callbacks.onNavigationBlocked(String(data.url));
        break;
      case 'title':
        this.titleRequests.get(Number(data.id))?.(String(data.result));
        this.titleRequests.delete(Number(data.id));
        break;
    }
  };

  private readonly onLoad = (): void => {
    if (this.disposed || this.frame.getAttribute('src') === null) return;
    // A document that never spoke is not one of our pages (the frame refused it, or it failed).
    if (!this.helloSinceLoad) {
      this.ownPage = false;
      this.callbacks.onProgress(DONE_PROGRESS);
      this.callbacks.onResourceError('the page could not be shown');
    }
    this.helloSinceLoad = false;
  };

  private recordPage(url: string): void {
    if (this.traversalTo !== null) {
      this.index = this.traversalTo;
      this.traversalTo = null;
      return;
    }
    if (this.history[this.index] === url) return;
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  private show(url: string): void {
    const proxied = proxiedWebHostUrl(url, this.params.trustedOrigin);
    if (proxied === null || !this.frame.contentWindow) return;
    this.callbacks.onProgress(START_PROGRESS);
    // replace(): the app's own history stays as it is.
    this.frame.contentWindow.location.replace(proxied);
  }

  evaluateJavascript(script: string): Promise<string> {
    if (script !== TITLE_SCRIPT || !this.ownPage || !this.frame.contentWindow) return Promise.resolve('');
    const id = this.nextTitleId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.titleRequests.delete(id);
        resolve('');
      }, TITLE_READ_TIMEOUT_MS);
      this.titleRequests.set(id, (title) => {
        clearTimeout(timer);
        resolve(title);
      });
      this.frame.contentWindow?.postMessage({ [FRAME_MESSAGE_MARK]: 1, kind: 'title', id }, '*');
    });
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    this.traversalTo = this.index - 1;
    this.show(this.history[this.index - 1]);
  }

  async canGoForward(): Promise<boolean> {
    return this.index >= 0 && this.index < this.history.length - 1;
  }

  async goForward(): Promise<void> {
    if (!(await this.canGoForward())) return;
    this.traversalTo = this.index + 1;
    this.show(this.history[this.index + 1]);
  }

  async reload(): Promise<void> {
    const current = this.history[this.index] ?? this.params.initialUrl;
    this.traversalTo = this.index >= 0 ? this.index : null;
    this.show(current);
  }

  dispose(): void {
    this.disposed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    for (const resolve of this.titleRequests.values()) resolve('');
    this.titleRequests.clear();
    this.frame.remove();
  }
}
