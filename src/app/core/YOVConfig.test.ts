import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { CircleRouters } from '../pages/circle/CircleRouters';
import { ReleaseRouters } from '../pages/release/ReleaseRouters';
import { CommunityRouters } from '../pages/community/CommunityRouters';
import { LoginRouters } from '../pages/login/LoginRouters';
import { QueryRouters } from '../pages/query/QueryRouters';
import { UserRouters } from '../pages/user/UserRouters';
import { RootRouter } from '../root/RootRouter';
import { YOVConfig } from './YOVConfig';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
});

describe('YOVConfig', () => {
  it('readies the downloader before it opens the store', async () => {
    let initializedBeforeOpen = false;
    const loadAll = fake.preferences.loadAll.bind(fake.preferences);
    fake.preferences.loadAll = async () => {
      initializedBeforeOpen = fake.downloader.calls.includes('initialize');
      return loadAll();
    };
    await YOVConfig.setupApp();
    expect(initializedBeforeOpen).toBe(true);
    expect(YOVLocalStorageUtil.getBool('agreement_key')).toBe(true);
  });

  it('runs what waits for the set-up once the store is open, at once when none is under way, never after a failure', async () => {
    const ran: string[] = [];
    YOVConfig.afterSetUp(() => ran.push('idle'));
    expect(ran).toEqual(['idle']);

    let open = () => {};
    const loadAll = fake.preferences.loadAll.bind(fake.preferences);
    fake.preferences.loadAll = () => new Promise((resolve) => (open = () => resolve(loadAll())));
    const setUp = YOVConfig.setupApp();
    YOVConfig.afterSetUp(() => ran.push(`opened: ${YOVLocalStorageUtil.containsKey('agreement_key') !== null}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle']);
    open();
    await setUp;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle', 'opened: true']);

    YOVLocalStorageUtil.resetForTest();
    fake.preferences.loadAll = () => Promise.reject(new Error('no store'));
    const failed = YOVConfig.setupApp();
    YOVConfig.afterSetUp(() => ran.push('after failure'));
    await expect(failed).rejects.toThrow('no store');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle', 'opened: true']);
  });

  it('builds the one router from the areas\' providers in order, home shell first', () => {
    const router = YOVConfig.setupRouter();
    expect(YOVApplication.router).toBe(router);
    expect(YOVRouters.routerList.map((provider) => provider.constructor)).toEqual([
      RootRouter,
      LoginRouters,
      QueryRouters,
      UserRouters,
      CommunityRouters,
      CircleRouters,
      ReleaseRouters,
    ]);
    expect(router.match('/')).toBeDefined();
    expect(router.match('/login/guide')).toBeDefined();
  });
});
