// Dev-only: the real app, started exactly as the app page starts it, then opened at the route
// given as "?route=" (any path of the app's router). Sets data-kit-ready on the body once the
// route is pushed, and offers the kits' test hooks.
import '../../src/app/main';
import { YOVNavigatorKey } from '../../src/base/components/navigator/YOVNavigatorKey';
import type { YOVNavigatorState } from '../../src/base/components/navigator/YOVNavigatorState';
import { YOVNavigatorUtil } from '../../src/base/components/navigator/YOVNavigatorUtil';
import { YOVApplication } from '../../src/base/components/router/YOVApplication';
import { kitHooks } from './startKit';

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
  const route = new URLSearchParams(location.search).get('route');
  // Not awaited: the push resolves only when the page is popped.
  if (route && route !== ROOT_ROUTE) void YOVNavigatorUtil.navigateTo({ navigator }, route);
  document.body.dataset.kitReady = 'true';
});
