import { describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { SMS_CODE } from '@dev/service/fixtures/verification';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { LoginDao } from '../../login/dao/LoginDao';
import { YOVUserUtil } from '../util/YOVUserUtil';
import { USER_DATA_FAILED_TEXT, UserDao } from './UserDao';

const bed = setupHttpTestBed();
const RAISED = { kind: 'bottom', offset: 30 };

async function logInAsLin() {
  await LoginDao.fetchLoginPhoneCode({ phone_number: '13800138000', phone_captcha: SMS_CODE });
  bed.toasts.visible = [];
}

const lastRequest = async () => (await bed.standIn.control.requests()).at(-1)!;

describe('the own record', () => {
  it('stores the record of a good answer and hands back the envelope', async () => {
    await logInAsLin();
    const answer = await UserDao.fetchUserDataCode();
    expect(answer.status).toBe(0);
    expect(YOVUserUtil.getUserData()).toMatchObject({ id: '1001', nickName: '林晓峰', phoneNumber: '13800138000' });
    expect(bed.toasts.texts).toEqual([]);
  });

  it('toasts a failure raised from the bottom and still hands back the envelope', async () => {
    const answer = await UserDao.fetchUserDataCode();
    expect(answer.status).toBe(-1);
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: 'no login!', position: RAISED });
    await bed.standIn.control.fault({ path: 'uCenterForNuvo', body: { response_code: 5 } });
    await UserDao.fetchUserDataCode();
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: USER_DATA_FAILED_TEXT, position: RAISED });
  });

  it("stores no record that came back after another session started: it is the old session's", async () => {
    await logInAsLin();
    await bed.standIn.control.fault({ path: 'uCenterForNuvo', delayMs: 300 });
    const answer = UserDao.fetchUserDataCode();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await SessionCookie.save('SESSION=someone-else');
    expect((await answer).status).toBe(0);
    expect(YOVUserUtil.getUserData()).toBeUndefined();
  });

  it('stores nothing for a record of the wrong shape, without throwing', async () => {
    await logInAsLin();
    await bed.standIn.control.fault({ path: 'uCenterForNuvo', body: { response_code: 0, data: [{ id: '1001', company: 'no' }] } });
    expect((await UserDao.fetchUserDataCode()).status).toBe(0);
    expect(YOVUserUtil.getUserData()).toBeUndefined();
  });
});

describe('another user', () => {
  it('refreshes the stored record only for the logged-in user', async () => {
    await logInAsLin();
    await YOVLocalStorageUtil.putObject('userDataKey', { id: '1001', nickName: '旧名' });
    expect((await UserDao.fetchOtherUserData('1002'))?.nickName).toBe('陈雨桐');
    expect(YOVUserUtil.getUserData()?.nickName).toBe('旧名');
    expect((await lastRequest()).query).toBe('userId=1002');
    await UserDao.fetchOtherUserData('1001');
    expect(YOVUserUtil.getUserData()?.nickName).toBe('林晓峰');
  });

  it('stores nothing without a stored record, and gives null after a toast for a failure', async () => {
    expect((await UserDao.fetchOtherUserData('1001'))?.follow).toBe(false);
    expect(YOVUserUtil.getUserData()).toBeUndefined();
    expect(await UserDao.fetchOtherUserData('9999')).toBeNull();
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: '用户不存在', position: RAISED });
  });
});

describe('lists', () => {
  it('asks 10 a page, with the cursor only when there is one', async () => {
    await UserDao.fetchUserHomeListData('all', '1001', '', 1);
    expect(await lastRequest()).toMatchObject({ path: '/socialProxy/community/infoFlow/personal/page', query: 'classify=all&page=1&pageSize=10&userId=1001' });
    await UserDao.fetchUserHomeListData('published', '1001', '88', 2);
    expect((await lastRequest()).query).toBe('lastThreatId=88&classify=published&page=2&pageSize=10&userId=1001');
    const fans = await UserDao.fetchFollowAndFansListData('1001', '2', 1);
    expect((await lastRequest()).query).toBe('type=2&page=1&pageSize=10&userId=1001');
    expect((fans?.data as { items: unknown[] }).items).toHaveLength(2);
  });

  it('toasts a failed list and gives null', async () => {
    await bed.standIn.control.fault({ path: 'followerAndfolloweredList', body: { response_code: 3 } });
    expect(await UserDao.fetchFollowAndFansListData('1001', '1', 1)).toBeNull();
    expect(bed.toasts.visible.at(-1)).toMatchObject({ text: DEFAULT_ERROR_TEXT, position: { kind: 'center' } });
  });

  it('gives null for a failed category or count answer, silently', async () => {
    expect((await UserDao.loadUserPublishedCountData('1001'))?.data).toEqual({ coummunityArticleCount: 1, praisedCount: 13, circleArticleCount: 1 });
    expect((await UserDao.loadOtherUserCategoryData('1001'))?.status).toBe(0);
    await bed.standIn.control.fault({ path: 'published/summary', body: { response_code: 3, verbose_msg: '失败' } }, { path: 'articleClassify', body: { response_code: 3 } });
    expect(await UserDao.loadUserPublishedCountData('1001')).toBeNull();
    expect(await UserDao.loadOtherUserCategoryData('1001')).toBeNull();
    expect(bed.toasts.texts).toEqual([]);
  });
});

describe('the stored session', () => {
  it('is a session only with a cookie, whatever record is stored', async () => {
    await YOVLocalStorageUtil.putObject('userDataKey', { id: '1001' });
    await SessionCookie.save('');
    expect(YOVUserUtil.isLogin()).toBe(false);
    await logInAsLin();
    expect(YOVUserUtil.isLogin()).toBe(true);
  });

  it('logs out locally: the record even when the cookie is already gone', async () => {
    await YOVLocalStorageUtil.putObject('userDataKey', { id: '1001' });
    await YOVUserUtil.loginOutData();
    expect(YOVUserUtil.getUserData()).toBeUndefined();
    await logInAsLin();
    await UserDao.fetchUserDataCode();
    expect(await YOVUserUtil.loginOutData()).toBe(true);
    expect([YOVUserUtil.isLogin(), YOVUserUtil.getUserData()]).toEqual([false, undefined]);
  });
});
