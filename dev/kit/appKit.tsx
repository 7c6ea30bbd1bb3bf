// Dev-only: the real app, started exactly as the app page starts it, then opened at the route
// given as "?route=" (any path of the app's router). Sets data-kit-ready on the body once the
// route is pushed, and offers the kits' test hooks.
import '@app/main';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import type { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { CircleReloadHomePageEvent } from '@base/networking/event/CircleReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { platform } from '@platform/YOVPlatform';
import type { WeChatWebPageShare } from '@platform/wechat/WeChatSdk';
import { kitHooks } from './startKit';

declare global {
  interface Window {
    /** With "?wechat=installed": every web page handed to WeChat. */
    yovKitShares?: WeChatWebPageShare[];
    /** Asks an open circle home to reload, as another part of the app would. */
    yovKitReloadCircleHome?: () => void;
  }
}

// A browser has no WeChat; "?wechat=installed" stands one in that keeps what it is asked to share.
function installRecordingWeChat(): void {
  const wechat = platform().wechat;
  if (!wechat) return;
  const shares: WeChatWebPageShare[] = [];
  window.yovKitShares = shares;
  wechat.isInstalled = async () => true;
  wechat.shareWebPage = async (share) => (shares.push(share), true);
}

// Start-up is the app's own; this page only waits for its root navigator to be on screen.
const START_POLL_MS = 20;
// The home shell is already there.
const ROOT_ROUTE = '/';

function startedNavigator(): Promise<YOVNavigatorState> {
  return new Promise((resolve) => {
    const poll = () => {
      const navigator = YOVNavigatorKey.current;
      if (navigator && YOVApplication.router) resolve(navigator);
      else setTimeout(poll, START_POLL_MS);
    };
    poll();
  });
}

void startedNavigator().then((navigator) => {
  window.yovKit = kitHooks;
  window.yovKitReloadCircleHome = () => yovEventBus.fire(new CircleReloadHomePageEvent());
  const params = new URLSearchParams(location.search);
  if (params.get('wechat') === 'installed') installRecordingWeChat();
  const route = params.get('route');
  // Not awaited: the push resolves only when the page is popped.
  if (route && route !== ROOT_ROUTE) void YOVNavigatorUtil.navigateTo({ navigator }, route);
  document.body.dataset.kitReady = 'true';
});
