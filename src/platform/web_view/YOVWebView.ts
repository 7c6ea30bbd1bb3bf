import { platform } from '../YOVPlatform';
import { BrowserWebViewPlatform } from './BrowserWebViewPlatform';
import type { WebViewPlatform } from './WebViewPlatform';

let fallback: WebViewPlatform | null = null;

/** The installed web view; the browser's frame when start-up installed none. */
export const YOVWebView = {
  get(): WebViewPlatform {
    return platform().webView ?? (fallback ??= new BrowserWebViewPlatform());
  },
};
