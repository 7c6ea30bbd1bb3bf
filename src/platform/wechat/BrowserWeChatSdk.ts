import { ResponseListeners } from './ResponseListeners';
import type { WeChatRegistration, WeChatResponseListener, WeChatSdk, WeChatWebPageShare } from './WeChatSdk';
import { testHooksEnabled } from '../testHooks';

declare global {
  interface Window {
    /** Dev and test builds only: hands the app a WeChat message (see BrowserWeChatSdk.injectMessage). */
    __yovInjectLaunchMessage?: (text: string) => void;
  }
}

/**
 * A browser has no WeChat: it reports "not installed" and shares nothing. Messages can
 * be injected for tests, as a launch message or as one that arrives while running.
 */
export class BrowserWeChatSdk implements WeChatSdk {
  private readonly listeners = new ResponseListeners();
  private launchMessage: string | null = null;

  constructor(
    readonly isIOS = false,
    { exposeOnWindow = testHooksEnabled() } = {},
  ) {
    if (exposeOnWindow && typeof window !== 'undefined') {
      window.__yovInjectLaunchMessage = (text) => this.injectMessage(text);
    }
  }

  async registerApp(_registration: WeChatRegistration): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async shareWebPage(_share: WeChatWebPageShare): Promise<boolean> {
    return false;
  }

  /** Hands out the held launch message once, as the SDK does. */
  async getExtMsg(): Promise<string | null> {
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    return this.listeners.add(listener);
  }

  /** Before the app listens, the text becomes the launch message; after, it arrives while running. */
  injectMessage(text: string): void {
    if (this.listeners.size === 0) this.launchMessage = text;
    else this.listeners.emit({ kind: 'showMessage', extMsg: text });
  }
}
