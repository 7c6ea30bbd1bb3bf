/** One cookie to install in the web views' cookie store before a page loads. */
export interface WebCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
}

/** What the page gives a web view when it creates one. */
export interface WebViewCreateParams {
  initialUrl: string;
  /** Installed only for pages of `trustedOrigin`; empty or one cookie. */
  initialCookies: WebCookie[];
  /** Names of the script channels the page may post text to. */
  javascriptChannels: string[];
  /**
   * The service's own origin. Channel messages are accepted, and cookies installed, only
   * for pages of exactly this origin.
   */
  trustedOrigin: string;
  /**
   * Set while the view holds the session: a navigation to any other origin is not
   * followed but reported through `onNavigationBlocked`.
   */
  confineToTrustedOrigin: boolean;
}

export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onPageFinished(url: string): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
  /** Only a failed main-frame load is reported; failed pictures or scripts are not. */
  onResourceError(description: string): void;
  onChannelMessage(channel: string, message: string): void;
  onNavigationBlocked(url: string): void;
}

/** Drives one web view once it exists. */
export interface WebViewController {
  /** The result as text; platforms may wrap it in double quotes. */
  evaluateJavascript(script: string): Promise<string>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
}

/** A live web view placed in a container element; `dispose` removes it. */
export interface WebViewHandle {
  dispose(): void;
}

/** The in-app web view: a native view on a device, a sandboxed frame in the browser. */
export interface WebViewPlatform {
  /** False where no view can be placed over the page: a phone build without the native one. */
  readonly available: boolean;
  /** Creates a view that fills `container`; callbacks start with `onCreated`. */
  create(container: HTMLElement, params: WebViewCreateParams, callbacks: WebViewCallbacks): WebViewHandle;
  /** Removes every cookie of the app's web views. */
  clearCookies(): Promise<void>;
}

// Plain http never leaves this machine on these names, so a stand-in here is as private as https.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True when the address parses and its origin is exactly `origin`, over https or on a loopback name. */
export function isTrustedOrigin(url: string, origin: string): boolean {
  try {
    const parsed = new URL(url);
    const privateLink = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname));
    return privateLink && parsed.origin === origin;
  } catch {
    return false;
  }
}
