// Dev-only: the real app, started as usual, with one user page pushed over the home shell:
// "?page=noLogin" my page's logged-out form (the shell's "我的" opens the login guide while
// logged out, so this is the one way to see that form with a record left from an ended
// session), "?page=fans&userId=…&tab=…" the follows and fans of any user as a header's counts
// open them.
import type { ReactNode } from 'react';
import '@app/main';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { UserDao } from '@app/pages/user/dao/UserDao';
import { UserFansFollowPage } from '@app/pages/user/page/UserFansFollowPage';
import { UserIndexNoLoginPage } from '@app/pages/user/page/UserIndexNoLoginPage';
import { kitHooks } from './startKit';

const START_POLL_MS = 20;

function whenStarted(run: () => void): void {
  if (YOVNavigatorKey.current) run();
  else setTimeout(() => whenStarted(run), START_POLL_MS);
}

async function pageOf(params: URLSearchParams): Promise<ReactNode> {
  switch (params.get('page')) {
    case 'fans': {
      const user = await UserDao.fetchOtherUserData(params.get('userId') ?? '');
      return user ? <UserFansFollowPage userModel={user} index={Number(params.get('tab') ?? 0)} /> : null;
    }
    default:
      return <UserIndexNoLoginPage />;
  }
}

whenStarted(() => {
  window.yovKit = kitHooks;
  void pageOf(new URLSearchParams(location.search)).then((page) => {
    // Not awaited: the push resolves only when the page is popped.
    if (page) void YOVNavigatorUtil.push({ navigator: YOVNavigatorKey.current! }, page);
    document.body.dataset.kitReady = 'true';
  });
});
