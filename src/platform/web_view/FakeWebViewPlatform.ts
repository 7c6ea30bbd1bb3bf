import type {
  WebCookie,
  WebViewCallbacks,
  WebViewController,
  WebViewCreateParams,
  WebViewHandle,
  WebViewPlatform,
} from './WebViewPlatform';
import { isTrustedOrigin } from './WebViewPlatform';

/** One created view: what it was given, and handles to play the native side. */
export class FakeWebView implements WebViewController, WebViewHandle {
  readonly history: string[];
  index = 0;
  title = '';
  reloads = 0;
  disposed = false;

  constructor(
    readonly params: WebViewCreateParams,
    readonly callbacks: WebViewCallbacks,
  ) {
    this.history = [params.initialUrl];
  }

  /** Finishes creation, as the native view does once it exists. */
  created(): void {
    this.callbacks.onCreated(this);
  }

  /** A page the user reached by a link inside the view. */
  navigate(url: string): void {
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  async evaluateJavascript(script: string): Promise<string> {
    return script === 'document.title' ? `"${this.title}"` : '';
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async goBack(): Promise<void> {
    if (this.index > 0) this.index -= 1;
  }

  async canGoForward(): Promise<boolean> {
    return this.index < this.history.length - 1;
  }

  async goForward(): Promise<void> {
    if (this.index < this.history.length - 1) this.index += 1;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Keeps every view it made and a cookie store, so tests can see what reached them. */
export class FakeWebViewPlatform implements WebViewPlatform {
  /** False plays a phone build without the native view. */
  available = true;
  readonly views: FakeWebView[] = [];
  cookies: WebCookie[] = [];
  clears = 0;

  create(_container: HTMLElement, params: WebViewCreateParams, callbacks: WebViewCallbacks): WebViewHandle {
    const view = new FakeWebView(params, callbacks);
    if (isTrustedOrigin(params.initialUrl, params.trustedOrigin)) this.cookies.push(...params.initialCookies);
    this.views.push(view);
    return view;
  }

  async clearCookies(): Promise<void> {
    this.clears += 1;
    this.cookies = [];
  }

  get last(): FakeWebView | undefined {
    return this.views[this.views.length - 1];
  }
}
