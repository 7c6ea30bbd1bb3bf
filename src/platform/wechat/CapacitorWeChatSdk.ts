import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WeChatRegistration, WeChatResponse, WeChatResponseListener, WeChatSdk, WeChatWebPageShare } from './WeChatSdk';

/** Our own native plugin over the WeChat SDK. */
export const WECHAT_PLUGIN = 'yov_wechat';
const RESPONSE_EVENT = 'response';
const SHOW_MESSAGE_TYPE = 'showMessage';

interface NativeResponse {
  type: string;
  extMsg?: string | null;
}

interface WeChatPlugin {
  registerApp(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatWebPageShare): Promise<{ value: boolean }>;
  getExtMsg(): Promise<{ value?: string | null }>;
  addListener(event: typeof RESPONSE_EVENT, listener: (response: NativeResponse) => void): Promise<PluginListenerHandle>;
}

// Registered on first use and only once: Capacitor warns about a second registration.
let plugin: WeChatPlugin | null = null;

function wechat(): WeChatPlugin {
  plugin ??= registerPlugin<WeChatPlugin>(WECHAT_PLUGIN);
  return plugin;
}

/** A phone with the WeChat SDK linked in. */
export class CapacitorWeChatSdk implements WeChatSdk {
  readonly isIOS = Capacitor.getPlatform() === 'ios';

  async registerApp(registration: WeChatRegistration): Promise<boolean> {
    return (await wechat().registerApp(registration)).value === true;
  }

  async isInstalled(): Promise<boolean> {
    return (await wechat().isInstalled()).value === true;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return (await wechat().shareWebPage(share)).value === true;
  }

  async getExtMsg(): Promise<string | null> {
    const { value } = await wechat().getExtMsg();
    return typeof value === 'string' ? value : null;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    const handle = wechat().addListener(RESPONSE_EVENT, (native) => listener(toResponse(native)));
    return () => void handle.then((h) => h.remove());
  }
}

function toResponse(native: NativeResponse): WeChatResponse {
  if (native.type === SHOW_MESSAGE_TYPE) return { kind: 'showMessage', extMsg: native.extMsg ?? null };
  return { kind: 'other', type: String(native.type) };
}
