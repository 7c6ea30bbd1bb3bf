/*
 * Runs the start-up sequence against a fake platform: the downloader first, then the check for an
 * earlier install, then the key-value store. The first group covers that order, the callbacks that
 * wait for set-up and the router. The second seeds the preferences and the secure store as
 * different starts would find them and checks whether the stored session survives. Set-up state is
 * static, so each test begins with a new platform and a reset store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { INSTALL_MARKER_KEY } from '@base/components/YOVInstallMarker';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { FakeSecureStore } from '@platform/fake/FakeSecureStore';
import { FakeSecureStoragePlugin } from '@platform/fake/FakeSecureStoragePlugin';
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
    // Bound before the method is replaced, so the wrapper can still call the real one without
    // calling itself.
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

    // A no-op until the set-up calls `loadAll`, which puts the function that releases the store
    // here.
    let open = () => {};
    const loadAll = fake.preferences.loadAll.bind(fake.preferences);
    fake.preferences.loadAll = () => new Promise((resolve) => (open = () => resolve(loadAll())));
    const setUp = YOVConfig.setupApp();
    YOVConfig.afterSetUp(() => ran.push(`opened: ${YOVLocalStorageUtil.containsKey('agreement_key') !== null}`));
    // Gives the set-up a turn to get past its earlier awaits and reach `loadAll`. Calling `open`
    // sooner would hit the no-op, and `setUp` would then never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle']);
    open();
    await setUp;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle', 'opened: true']);

    // Drops the opened store so that the next set-up loads again and meets the rejection.
    YOVLocalStorageUtil.resetForTest();
    fake.preferences.loadAll = () => Promise.reject(new Error('no store'));
    const failed = YOVConfig.setupApp();
    // Must be registered while the failing set-up is pending: the callback then hangs on its
    // rejection and is dropped, whereas with nothing pending it would run at once.
    YOVConfig.afterSetUp(() => ran.push('after failure'));
    await expect(failed).rejects.toThrow('no store');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ran).toEqual(['idle', 'opened: true']);
  });

  it('builds the one router from the areas\' providers in order, home shell first', () => {
    const router = YOVConfig.setupRouter();
    expect(YOVApplication.router).toBe(router);
    // Compares the constructors, since the providers are instances; the array comparison fixes
    // their order as well as their number.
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

describe('the first start of an install on an iPhone', () => {
  // Runs after the outer `beforeEach` and replaces its platform with one whose secure store
  // behaves as on iOS.
  beforeEach(() => {
    fake = installFakePlatform({ secureStore: new FakeSecureStore(new FakeSecureStoragePlugin('ios')) });
  });

  // The Keychain keeps what an earlier install stored; removing the app emptied the preferences.
  const SESSION = JSON.stringify({ t: 's', v: 'rememberme=earlier; Path=/' });
  const AGREED = JSON.stringify({ t: 'b', v: false });

  // The preferences decide the outcome. An entry of the downloader alone does not count as a sign
  // of an earlier start, because it can be written before the check runs; the marker does, and so
  // does `agreement_key` without it.
  it.each([
    { name: 'a reinstall', preferences: {}, kept: false },
    { name: 'a reinstall whose downloader wrote first', preferences: { yov_downloader_tasks: '[]' }, kept: false },
    { name: 'a later start of this install', preferences: { [INSTALL_MARKER_KEY]: '1', agreement_key: AGREED }, kept: true },
    { name: 'an update from a build without the marker', preferences: { agreement_key: AGREED }, kept: true },
  ])('at $name the stored session is kept: $kept', async ({ preferences, kept }) => {
    for (const [key, value] of Object.entries(preferences)) fake.preferences.entries.set(key, value);
    fake.secureStore.entries.set(SESSION_COOKIE_KEY, SESSION);
    await YOVConfig.setupApp();
    // Checks the cookie in memory and the stored entry together, as dropping just one of them
    // would leave the session half alive.
    expect([SessionCookie.has(), fake.secureStore.entries.has(SESSION_COOKIE_KEY)]).toEqual([kept, kept]);
    expect(fake.preferences.entries.get(INSTALL_MARKER_KEY)).toBe('1');
  });

  it('leaves the marker unwritten while the Keychain keeps the session, so the next start tries again', async () => {
    fake.secureStore.entries.set(SESSION_COOKIE_KEY, SESSION);
    // Makes the removal fail, so the earlier session is still in the Keychain when the set-up
    // ends.
    fake.secureStore.keychain.removalsFail = true;
    await YOVConfig.setupApp();
    expect(fake.preferences.entries.has(INSTALL_MARKER_KEY)).toBe(false);
    fake.secureStore.keychain.removalsFail = false;
    // Stands for a new process: the second set-up has to open the store again while the fake
    // platform keeps its entries.
    YOVLocalStorageUtil.resetForTest();
    await YOVConfig.setupApp();
    expect([SessionCookie.has(), fake.preferences.entries.has(INSTALL_MARKER_KEY)]).toEqual([false, true]);
  });
});
