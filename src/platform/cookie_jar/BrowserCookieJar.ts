import type { NativeCookieJar } from './NativeCookieJar';

/** The browser build: the dev server's bridge keeps no cookies, so there is nothing to read or clear. */
export class BrowserCookieJar implements NativeCookieJar {
  async cookiesFor(): Promise<Record<string, string>> {
    return {};
  }

  async clear(): Promise<void> {}
}
