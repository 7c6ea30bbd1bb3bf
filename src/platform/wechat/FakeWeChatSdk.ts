import { ResponseListeners } from './ResponseListeners';
import type { WeChatRegistration, WeChatResponse, WeChatResponseListener, WeChatSdk, WeChatWebPageShare } from './WeChatSdk';

/** A scripted WeChat for tests. */
export class FakeWeChatSdk implements WeChatSdk {
  installed = true;
  launchMessage: string | null = null;
  shareAnswer = true;
  /** Makes registration fail as the SDK would. */
  registerError: Error | null = null;
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatWebPageShare[] = [];
  private readonly listeners = new ResponseListeners();

  constructor(readonly isIOS = false) {}

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    if (this.registerError) throw this.registerError;
    this.registrations.push(registration);
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.shares.push(share);
    return this.shareAnswer;
  }

  async getExtMsg(): Promise<string | null> {
    return this.launchMessage;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(response: WeChatResponse): void {
    this.listeners.emit(response);
  }
}
