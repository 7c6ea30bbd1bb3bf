import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVLoginStatusChange } from '@base/networking/event/YOVLoginStatusChange';
import { httpRequestTool } from '@base/networking/http/HttpTool';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { LOGOUT_FAILED_TEXT, RootSessionExpiry } from '../../../root/RootSessionExpiry';
import { USER_DATA_KEY, YOVUserUtil } from './YOVUserUtil';

const bed = setupHttpTestBed();

describe('YOVUserUtil', () => {
  it('is logged in by the cookie alone, not by a stored record', async () => {
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, { id: '1001' });
    await SessionCookie.save('');
    expect(YOVUserUtil.isLogin()).toBe(false);
  });

  it.each([
    { name: 'both removed', failRecord: false, result: true },
    { name: 'the record not removed', failRecord: true, result: false },
  ])('logs out here with $name: both are tried, the result is their conjunction', async ({ failRecord, result }) => {
    await bed.loginWithUserRecord();
    // Set only after the login, which has to store the record that the logout then fails to
    // remove.
    bed.fake.preferences.failWrites = failRecord;
    expect(await YOVUserUtil.loginOutData()).toBe(result);
    // Both are gone from memory whatever the device answered: the app reads through the cache.
    expect([YOVUserUtil.getUserData(), SessionCookie.has(), bed.fake.secureStore.entries.has('cookieKey')]).toEqual([undefined, false, false]);
  });

  it('removes the record when the cookie is already gone', async () => {
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, { id: '1001' });
    await YOVUserUtil.loginOutData();
    expect(YOVUserUtil.getUserData()).toBeUndefined();
  });
});

describe('an expired session, as the shell answers it', () => {
  it('logs out here and opens the login guide, though the expired reply already dropped the cookie', async () => {
    await bed.loginWithUserRecord();
    const shown: string[] = [];
    let guides = 0;
    // Just the device logout is real. The other steps are counters or stubs, and the delay
    // resolves at once so the test does not wait.
    const expiry = new RootSessionExpiry({
      loginOutData: () => YOVUserUtil.loginOutData(),
      clearUser: () => undefined,
      openLoginGuide: async () => void (guides += 1),
      showText: (text) => shown.push(text),
      delay: async () => undefined,
    });
    // Starts out resolved, so if the event never fires the await below returns and the guide count
    // of 0 fails the test instead of hanging it. Otherwise it becomes the handler's own promise,
    // finished before the assertions run.
    let handled: Promise<void> = Promise.resolve();
    const sub = yovEventBus.on(YOVLoginStatusChange, () => (handled = expiry.onExpired()));
    try {
      await bed.standIn.control.fault({ expiry: 'noLogin' });
      await httpRequestTool.get('zelmo/nuvo/app/ping');
      await handled;
    } finally {
      // Runs even if the request throws; a listener left behind would answer expiry events of
      // later tests.
      sub.cancel();
    }
    // A cookie already gone must not count as a failed removal, or the user would be told that the
    // logout failed.
    expect(shown).not.toContain(LOGOUT_FAILED_TEXT);
    expect([guides, SessionCookie.has(), YOVUserUtil.getUserData()]).toEqual([1, false, undefined]);
  });
});
