import { describe, expect, it } from 'vitest';
import { BrowserWeChatSdk } from './BrowserWeChatSdk';
import type { WeChatResponse } from './WeChatSdk';

describe('BrowserWeChatSdk', () => {
  it('reports no WeChat and shares nothing', async () => {
    const sdk = new BrowserWeChatSdk();
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.registerApp({ appId: 'wx', doOnAndroid: true, doOnIOS: true, universalLink: 'https://h/' })).resolves.toBe(true);
  });

  it('holds a message injected before the app listens as the launch message, once', async () => {
    const sdk = new BrowserWeChatSdk();
    sdk.injectMessage('x?extmsg=/query/guide');
    await expect(sdk.getExtMsg()).resolves.toBe('x?extmsg=/query/guide');
    await expect(sdk.getExtMsg()).resolves.toBeNull();
  });

  it('delivers a message injected while the app listens as a show-message request', async () => {
    const sdk = new BrowserWeChatSdk();
    const seen: WeChatResponse[] = [];
    sdk.addResponseListener((response) => seen.push(response));
    sdk.injectMessage('/query/guide');
    expect(seen).toEqual([{ kind: 'showMessage', extMsg: '/query/guide' }]);
    await expect(sdk.getExtMsg()).resolves.toBeNull();
  });
});
