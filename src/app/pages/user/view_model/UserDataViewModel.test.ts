/*
 * Checks how the logged-in user's record moves between memory, local storage and the service's
 * answer. The tests plant a cookie or a stored record, script an answer on the bed's server, run
 * loadUserData and read the result back through the getter, which falls back to storage while
 * nothing is held.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_IDS } from '@dev/service/fixtures/fixtureIds';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { USER_CENTER_PATH } from '../dao/UserDao';
import { UserDataViewModel } from './UserDataViewModel';
import { YOVUserUtil } from '../util/YOVUserUtil';

const bed = setupHttpTestBed();

describe('UserDataViewModel.loadUserData', () => {
  it('sends nothing while logged out', async () => {
    await new UserDataViewModel().loadUserData();
    expect((await bed.standIn.control.requests()).length).toBe(0);
  });

  it('holds and stores the first record of the answer, and notifies', async () => {
    await bed.loginAs('lin');
    const model = new UserDataViewModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.loadUserData();
    expect(model.userModel?.nickName).toBe('林晓峰');
    expect(YOVLocalStorageUtil.getObject('userDataKey')?.id).toBe(ACCOUNT_IDS.lin);
    expect(notified).toBe(1);
  });

  it('keeps the held record when the answer fails', async () => {
    // The cookie alone makes isLogin true, so the request goes out. Nothing has been loaded yet,
    // so the old record reaches the getter from storage.
    SessionCookie.save('rememberme=x; Path=/');
    YOVLocalStorageUtil.putObject('userDataKey', { id: '7', nickName: '旧' });
    const model = new UserDataViewModel();
    await bed.standIn.control.fault({ status: 502 });
    await model.loadUserData();
    expect(model.userModel?.nickName).toBe('旧');
  });
});

describe('UserDataViewModel with a record of the wrong shape', () => {
  // Every case answers with code 0, so the shape of the data has to stop the record, not a
  // refusal.
  it.each([
    ['a flag of another type', [{ id: '1001', nickName: '新', follow: 'yes' }]],
    ['no list', { id: '1001', nickName: '新' }],
    ['an empty list', []],
  ])('keeps the held record and reports %s', async (_label, data) => {
    SessionCookie.save('rememberme=x; Path=/');
    YOVLocalStorageUtil.putObject('userDataKey', { id: '7', nickName: '旧' });
    const model = new UserDataViewModel();
    await bed.standIn.control.fault({ path: USER_CENTER_PATH, body: { response_code: 0, data } });
    await model.loadUserData();
    expect(model.userModel?.nickName).toBe('旧');
    expect(YOVLocalStorageUtil.getObject('userDataKey')?.nickName).toBe('旧');
    expect(bed.reported.map((details) => details.library)).toEqual(['user data']);
  });

  it('starts without a record when the stored one cannot be read', () => {
    // An id that is a list makes the parse fail; getUserData turns the resulting null into
    // undefined.
    YOVLocalStorageUtil.putObject('userDataKey', { id: ['7'] });
    expect(new UserDataViewModel().userModel).toBeUndefined();
  });
});

describe('UserDataViewModel.userModel', () => {
  it('with nothing held reads the stored record afresh, and gives none after a logout', async () => {
    await bed.loginWithUserRecord();
    const model = new UserDataViewModel();
    const [first, second] = [model.userModel, model.userModel];
    expect(first?.id).toBe(ACCOUNT_IDS.lin);
    expect(second).not.toBe(first);
    await model.loadUserData();
    // clearData empties memory only, so the stored copy still answers. The logout removes that
    // copy but does not touch the holder, so without clearData first the loaded record would
    // survive it.
    model.clearData();
    expect(model.userModel?.id).toBe(ACCOUNT_IDS.lin);
    await YOVUserUtil.loginOutData();
    expect(model.userModel).toBeUndefined();
  });
});
