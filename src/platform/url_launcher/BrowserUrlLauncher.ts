import { isWebUrl, type UrlLauncher } from './UrlLauncher';

type WindowOpener = (url: string, target: string, features: string) => unknown;

/** A browser: a new tab, cut off from this page so the opened site can't reach back into it. */
export class BrowserUrlLauncher implements UrlLauncher {
  private readonly opener: WindowOpener | undefined;

  constructor(opener?: WindowOpener) {
    this.opener = opener ?? (typeof window === 'undefined' ? undefined : window.open.bind(window));
  }

  async open(url: string): Promise<boolean> {
    if (!isWebUrl(url) || !this.opener) return false;
    // With "noopener" browsers return null even when the tab opened, so only a throw is a refusal.
    try {
      this.opener(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }
}
