import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { SessionCookie } from '@base/networking/http/SessionCookie';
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
