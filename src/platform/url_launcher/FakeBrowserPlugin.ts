import type { BrowserPlugin } from './DeviceUrlLauncher';

// What iOS 16's URL(string:) accepts: RFC 3986 characters, '%' only before two hex digits,
// one '#'. Anything else gives nil.
const STRICT_URL = /^(?:[A-Za-z0-9\-._~:/?[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*(?:#(?:[A-Za-z0-9\-._~:/?[\]@!$&'()*+,;=]|%[0-9A-Fa-f]{2})*)?$/;
const WEB_SCHEME = /^https?:/i;

/**
 * The browser plugin's native side. iOS 14–16 (BrowserPlugin.swift): `URL(string:)` nil
 * rejects "Must provide a valid URL to open", a scheme other than http(s) or a second view
 * while one is open rejects "Unable to display URL" (Browser.swift `prepare`). Android
 * (BrowserPlugin.java): only a missing or empty address is refused; `Uri.parse` takes anything.
 */
export class FakeBrowserPlugin implements BrowserPlugin {
  readonly opened: string[] = [];
  showing = false;

  constructor(readonly system: 'ios' | 'android') {}

  async open({ url }: { url: string }): Promise<void> {
    if (this.system === 'android') {
      if (!url) throw new Error(url === '' ? 'URL must not be empty' : 'Must provide a URL to open');
    } else {
      if (!STRICT_URL.test(url)) throw new Error('Must provide a valid URL to open');
      if (this.showing || !WEB_SCHEME.test(url)) throw new Error('Unable to display URL');
      this.showing = true;
    }
    this.opened.push(url);
  }

  /** The user closes the browser view. */
  finish(): void {
    this.showing = false;
  }
}
