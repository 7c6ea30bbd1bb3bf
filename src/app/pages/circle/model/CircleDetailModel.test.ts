/*
 * Checks how the circle models turn JSON into objects and back: the age and role texts, picture
 * addresses, defaults, refused types and the new-notice flag. Every test starts from a fixed
 * picture host and freshly reset local storage, since the expected addresses are built on the host
 * and the notice flag depends on times kept in storage. Writing is checked as closely as reading,
 * because derived values must stay out of the JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CircleDetailModel } from './CircleDetailModel';
import { CircleIndexModel } from './CircleIndexModel';
import { CircleMemberModel } from './CircleMemberModel';
import { CircleNoticeModel } from './CircleNoticeModel';
import { CirclePermissionModel } from './CirclePermissionModel';

const HOST = 'https://img.test.example/';

const DETAIL = {
  circleId: 'c-1',
  name: '蓝队情报圈',
  description: '分享威胁事件',
  img: 'circle.png',
  ownerId: 'u-1',
  createdDays: 400,
  memberCount: 12,
  trade: '金融',
  role: 1,
  accessPermission: 1,
  permission: 0,
  ctime: 1714959000000,
  isManager: true,
  isFirstVisit: false,
  circleStasticInfo: {
    threatEventCount: 9,
    threatEventYesterday: 1,
    securityInfoCount: 4,
    securityInfoYesterday: 0,
    iocCount: 120,
    iocCountYesterday: 8,
    sampleCount: 3,
    sampleCountYesterday: 0,
    fileCount: 6,
    fileCountYesterday: 2,
  },
};

// Storage is awaited here because the notice tests read the flag and the stored time
// synchronously.
beforeEach(async () => {
  CommunityImageHost.set(HOST);
  installFakePlatform();
  // A notice time stored by one test must not reach the next: the test without a time expects
  // circleNoticeKey12 to be absent.
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});

describe('CircleDetailModel', () => {
  // 400 days are one year of 365 plus 35. Whole years drop the day part, ages under a year drop
  // the year part, 0 still gives a text, and only a missing age gives none.
  it.each([
    [400, '1年35天'],
    [365, '1年'],
    [730, '2年'],
    [10, '10天'],
    [0, '0天'],
    [undefined, undefined],
  ])('an age of %s days reads %s', (createdDays, text) => {
    expect(CircleDetailModel.fromJson({ createdDays }).createdDaysStr).toBe(text);
  });

  // Code 3 has no entry in the role names, so it takes the same fallback as a missing role.
  it.each([
    [0, '圈主'],
    [1, '管理员'],
    [2, '发布者'],
    [3, '成员'],
    [undefined, '成员'],
  ])('role %s reads %s', (role, text) => {
    expect(CircleDetailModel.fromJson({ role }).roleStr).toBe(text);
  });

  it('fills defaults and picture addresses, and writes neither the role nor derived texts', () => {
    // The role is read but not written, so the expected output is DETAIL without it.
    const { role: _role, ...written } = DETAIL;
    expect(CircleDetailModel.fromJson(DETAIL).toJson()).toEqual(written);
    const detail = expectRoundTrip(CircleDetailModel, written);
    expect([detail.imgShowUrl, detail.circleStasticInfo?.iocCountYesterday]).toEqual([`${HOST}circle.png`, 8]);
    // Here a missing member count stays undefined, while the list entry model tested below
    // defaults it to 0.
    expect(CircleDetailModel.fromJson({})).toMatchObject({ description: '', memberCount: undefined, imgShowUrl: undefined });
  });

  // Each case spoils one field of the otherwise valid DETAIL, so the error can only come from that
  // field; the last one lies inside the nested statistics.
  it.each([
    ['a role as a text', { role: '1' }],
    ['a manager flag as a number', { isManager: 1 }],
    ['statistics that are no object', { circleStasticInfo: [] }],
    ['a count as a text', { circleStasticInfo: { iocCount: '120' } }],
  ])('fails on %s', (_label, change) => {
    expect(() => CircleDetailModel.fromJson({ ...DETAIL, ...change })).toThrow(YOVJsonError);
  });
});

describe('CircleIndexModel, CircleMemberModel and CirclePermissionModel', () => {
  it('read the list entry with its member count default and write the keys back', () => {
    expect(CircleIndexModel.fromJson({ circleId: 'c-1' })).toMatchObject({ memberCount: 0, imgShowUrl: undefined });
    const circle = expectRoundTrip(CircleIndexModel, { circleId: 'c-1', name: '圈', memberCount: 3, img: 'a.png' });
    expect(circle.imgShowUrl).toBe(`${HOST}a.png`);
    // Comparing the key list also fixes the order of writing, which toEqual would ignore, and
    // shows that imgShowUrl is left out.
    expect(Object.keys(circle.toJson())).toEqual(['memberCount', 'name', 'circleId', 'img']);
  });

  it('round-trip a member and a permission, and fail on a wrong type', () => {
    const member = { id: 3, userId: 'u-2', icon: 'https://a.example/i.png', nickName: '陈', account: 'chen', roleName: '管理员', utime: '2024-05-01', joinType: 1, joinTypeDesc: '邀请', joinStatus: '1', inviteStatus: 0, inviteStatusDesc: '已加入', joinTime: '2024-05-01 10:00' };
    expect(expectRoundTrip(CircleMemberModel, member).toJson()).toEqual(member);
    expect(expectRoundTrip(CirclePermissionModel, { circleId: 'c-3', isMember: false, ap: 1 }).ap).toBe(1);
    expect(() => CircleMemberModel.fromJson({ inviteStatus: '0' })).toThrow(YOVJsonError);
    expect(() => CirclePermissionModel.fromJson({ isMember: 'no' })).toThrow(YOVJsonError);
  });
});

describe('CircleNoticeModel.isNewNotice', () => {
  // The id is always 12, so notices made here share one storage key and differ only in their time.
  const notice = (ctime?: number) => CircleNoticeModel.fromJson({ id: 12, circleId: 'c-1', notice: '本周值班表', ctime });

  it('is new only for the first reading of a notice time, and again for a later time', () => {
    // The order matters: 100 is new on an empty store, its repeat and the older 50 are not, 200 is
    // later and so new, and its repeat is not.
    expect([notice(100), notice(100), notice(50), notice(200), notice(200)].map((n) => n.isNewNotice)).toEqual([true, false, false, true, false]);
    expect(YOVLocalStorageUtil.getInt('circleNoticeKey12')).toBe(200);
    // Another notice of the same circle has its own key.
    expect(CircleNoticeModel.fromJson({ id: 13, ctime: 100 }).isNewNotice).toBe(true);
  });

  it('is never new without a time, nor for an empty model, and then stores nothing', () => {
    expect([notice().isNewNotice, new CircleNoticeModel().isNewNotice]).toEqual([false, false]);
    expect(YOVLocalStorageUtil.containsKey('circleNoticeKey12')).toBe(false);
  });

  it('writes the notice back without the flag', () => {
    // isDelete was never given, yet it is written as null.
    expect(notice(100).toJson()).toEqual({ id: 12, circleId: 'c-1', notice: '本周值班表', isDelete: null, ctime: 100 });
  });
});
