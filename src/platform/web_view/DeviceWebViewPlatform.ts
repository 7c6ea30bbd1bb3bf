import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  isTrustedOrigin,
  type WebCookie,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewCreateParams,
  type WebViewHandle,
  type WebViewPlatform,
} from './WebViewPlatform';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ViewRef {
  viewId: string;
}

/** The native side: a web view laid over the app at a frame, with cookies and script channels. */
export interface YOVWebViewPlugin {
  create(options: {
    url: string;
    cookies: WebCookie[];
    /** Where the cookies go: only this origin's pages receive them. */
    cookieUrl: string | null;
    channels: string[];
    trustedOrigin: string;
    confineToTrustedOrigin: boolean;
    frame: Frame;
  }): Promise<ViewRef>;
  setFrame(options: ViewRef & { frame: Frame }): Promise<void>;
  evaluateJavascript(options: ViewRef & { script: string }): Promise<{ result: string }>;
  canGoBack(options: ViewRef): Promise<{ value: boolean }>;
  goBack(options: ViewRef): Promise<void>;
  canGoForward(options: ViewRef): Promise<{ value: boolean }>;
  goForward(options: ViewRef): Promise<void>;
  reload(options: ViewRef): Promise<void>;
  destroy(options: ViewRef): Promise<void>;
  clearCookies(): Promise<void>;
  addListener(event: 'pageFinished', listener: (e: ViewRef & { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'progress', listener: (e: ViewRef & { progress: number }) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'resourceError',
    listener: (e: ViewRef & { description: string; isForMainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'channelMessage',
    listener: (e: ViewRef & { channel: string; message: string; origin: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'navigationBlocked', listener: (e: ViewRef & { url: string }) => void): Promise<PluginListenerHandle>;
}

/** The native plugin's name, as its class registers it. */
export const WEB_VIEW_PLUGIN = 'YOVWebView';
const YOVWebView = registerPlugin<YOVWebViewPlugin>(WEB_VIEW_PLUGIN);

function frameOf(element: HTMLElement): Frame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/** A phone: the native web view of the YOVWebView plugin, kept over the container's rectangle. */
export class DeviceWebViewPlatform implements WebViewPlatform {
  constructor(
    private readonly plugin: YOVWebViewPlugin = YOVWebView,
    // A build without the native class answers every call "not implemented".
    readonly available: boolean = Capacitor.isPluginAvailable(WEB_VIEW_PLUGIN),
  ) {}

  create(container: HTMLElement, params: WebViewCreateParams, callbacks: WebViewCallbacks): WebViewHandle {
    const plugin = this.plugin;
    const listeners: Promise<PluginListenerHandle>[] = [];
    let viewId: string | null = null;
    let disposed = false;
    const mine = (e: ViewRef) => !disposed && e.viewId === viewId;
    const trusted = isTrustedOrigin(params.initialUrl, params.trustedOrigin);

    listeners.push(
      plugin.addListener('pageFinished', (e) => mine(e) && callbacks.onPageFinished(e.url)),
      plugin.addListener('progress', (e) => mine(e) && callbacks.onProgress(e.progress)),
      plugin.addListener('resourceError', (e) => mine(e) && e.isForMainFrame && callbacks.onResourceError(e.description)),
      // The native side checks the sender too; this is the second lock on the same door.
      plugin.addListener(
        'channelMessage',
        (e) => mine(e) && isTrustedOrigin(e.origin, params.trustedOrigin) && callbacks.onChannelMessage(e.channel, e.message),
      ),
      plugin.addListener('navigationBlocked', (e) => mine(e) && callbacks.onNavigationBlocked(e.url)),
    );

    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => {
      if (viewId !== null) void plugin.setFrame({ viewId, frame: frameOf(container) });
    });
    observer?.observe(container);

    void plugin
      .create({
        url: params.initialUrl,
        cookies: trusted ? params.initialCookies : [],
        cookieUrl: trusted ? params.trustedOrigin : null,
        channels: params.javascriptChannels,
        trustedOrigin: params.trustedOrigin,
        confineToTrustedOrigin: params.confineToTrustedOrigin,
        frame: frameOf(container),
      })
      .then((ref) => {
        if (disposed) {
          void plugin.destroy(ref);
          return;
        }
        viewId = ref.viewId;
        const view = { viewId: ref.viewId };
        const controller: WebViewController = {
          evaluateJavascript: async (script) => (await plugin.evaluateJavascript({ ...view, script })).result,
          canGoBack: async () => (await plugin.canGoBack(view)).value,
          goBack: () => plugin.goBack(view),
          canGoForward: async () => (await plugin.canGoForward(view)).value,
          goForward: () => plugin.goForward(view),
          reload: () => plugin.reload(view),
        };
        callbacks.onCreated(controller);
      })
      .catch((error: unknown) => {
        if (!disposed) callbacks.onResourceError(String(error));
      });

    return {
      dispose() {
        disposed = true;
        observer?.disconnect();
        for (const listener of listeners) void listener.then((l) => l.remove());
        if (viewId !== null) void plugin.destroy({ viewId });
      },
    };
  }

  clearCookies(): Promise<void> {
    return this.plugin.clearCookies();
  }
}
