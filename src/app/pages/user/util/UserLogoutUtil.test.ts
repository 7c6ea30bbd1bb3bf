import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVHomeJumpIndexChange } from '@base/networking/event/YOVHomeJumpIndexChange';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { LOGOUT_PATH } from '../../login/util/YOVLoginUtil';
import { USER_CENTER_PATH } from '../dao/UserDao';
import { UserDataViewModel } from '../view_model/UserDataViewModel';
import { LOGOUT_FAILED_TEXT, LOGOUT_SUCCESS_TEXT, UserLogoutUtil } from './UserLogoutUtil';
import { USER_DATA_KEY } from './YOVUserUtil';

const bed = setupHttpTestBed();
let fired: string[] = [];
let cancels: (() => void)[] = [];

beforeEach(async () => {
  UserDataViewModel.resetForTest();
  await bed.loginWithUserRecord('lin');
  await UserDataViewModel.instance.loadUserData();
  fired = [];
  cancels = [YOVHomeJumpIndexChange, YOVUserLoginStatusChange].map((type) => {
    // Each entry pairs the event's name with the latest toast at the moment of firing, so one
    // string proves the order. An event fired before the success toast would carry something else
    // after the colon.
    const sub = yovEventBus.on(type, () => fired.push(`${type.name}:${bed.toasts.events.at(-1)}`));
    return () => sub.cancel();
  });
  // Has to come last: the logout test takes the first logged request as the logout, and one sent
  // by the setup would stand in its place.
  await bed.standIn.control.clearRequests();
});

// The listeners read the variable `fired` when called, so one left subscribed would push into the
// next test's array and count its events twice.
afterEach(() => cancels.forEach((cancel) => cancel()));

/** The user centre asked with a cookie header of our choosing, straight at the stand-in. */
async function userCentreWith(cookie: string): Promise<number> {
  // A direct fetch leaves the app's HTTP layer and its stored cookie out of it, so an old cookie
  // can be tried after the app has dropped it. The verdict is the response_code in the body, not
  // the HTTP status.
  const reply = await fetch(`${bed.standIn.url}/pardo/${USER_CENTER_PATH}`, { headers: { cookie } });
  return ((await reply.json()) as { response_code: number }).response_code;
}

describe('UserLogoutUtil.logout', () => {
  it.each([
    ['the settings page', true, ['YOVHomeJumpIndexChange', 'YOVUserLoginStatusChange']],
    ['the logged-out my page', false, []],
  ])('from %s ends the session on the service before forgetting it here', async (_place, tellShell, events) => {
    const model = UserDataViewModel.instance;
    let notified = 0;
    model.addListener(() => (notified += 1));

    expect(await UserLogoutUtil.logout({ tellShell })).toBe(true);

    const [logout] = await bed.standIn.control.requests();
    expect(logout.path).toContain(LOGOUT_PATH);
    // Holds only while the service call precedes the local wipe; with the two swapped, the request
    // would go out without the session.
    expect(logout.headers.cookie).toContain('rememberme=');
    // The copy of the cookie the request carried is worth nothing now.
    expect(await userCentreWith(logout.headers.cookie)).not.toBe(0);
    expect(YOVLocalStorageUtil.getString(SESSION_COOKIE_KEY)).toBe('');
    expect(YOVLocalStorageUtil.getObject(USER_DATA_KEY)).toBeNull();
    expect(model.userModel).toBeUndefined();
    // Exactly one: logout calls notifyListeners itself after clearData, and a second notification
    // from either would make this 2.
    expect(notified).toBe(1);
    expect(bed.toasts.texts).toEqual([LOGOUT_SUCCESS_TEXT]);
    // The shell hears of it only after the toast.
    expect(fired).toEqual(events.map((name) => `${name}:text:${LOGOUT_SUCCESS_TEXT}`));
  });

  it('logs out here whatever the service answers', async () => {
    // The 502 hits the logout request alone; logout ignores how that call was answered and goes on
    // to the local wipe.
    await bed.standIn.control.fault({ path: LOGOUT_PATH, status: 502 });
    expect(await UserLogoutUtil.logout({ tellShell: true })).toBe(true);
    expect(YOVLocalStorageUtil.getString(SESSION_COOKIE_KEY)).toBe('');
    expect(UserDataViewModel.instance.userModel).toBeUndefined();
    expect(bed.toasts.texts).toEqual([LOGOUT_SUCCESS_TEXT]);
  });

  it('keeps the user and tells nobody when the device cannot forget the record', async () => {
    // With writes failing, loginOutData gives false and logout returns before clearData, so the
    // held user, the listeners and the shell all stay untouched. Only the failure toast appears.
    bed.fake.preferences.failWrites = true;
    let notified = 0;
    UserDataViewModel.instance.addListener(() => (notified += 1));

    expect(await UserLogoutUtil.logout({ tellShell: true })).toBe(false);

    expect(UserDataViewModel.instance.userModel?.nickName).toBe('林晓峰');
    expect(notified).toBe(0);
    expect(fired).toEqual([]);
    expect(bed.toasts.texts).toEqual([LOGOUT_FAILED_TEXT]);
  });
});
