import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { UserPublishCountModel } from './UserPublishCountModel';
import { YOVUserListModel } from './YOVUserListModel';
import { YOVUserModel } from './YOVUserModel';

// Every key the stored form holds, in its order.
const FULL = {
  id: '1001',
  email: 'lin@example.cn',
  nickName: '林晓峰',
  role: 'user',
  enableTap: false,
  level: 4,
  exp: 120,
  totalExp: 300,
  praiseCount: 12,
  follower: 3,
  followered: 5,
  companyName: null,
  article: 7,
  coin: 10,
  point: 20,
  lastLoginTime: 1735000000000,
  ctime: 1700000000000,
  disable: false,
  companyType: null,
  displayable: true,
  userImg: 'img/u1001.png',
  praise: 2,
  grayUserBadge: true,
  newRegisterUser: false,
  applyCompanyAccountStatus: 0,
  workCertification: false,
  showWorkApplication: true,
  isBinded: true,
  bindPhoneStatus: 1,
  phoneNumber: '13800138000',
  company: false,
  follow: true,
};

describe('YOVUserModel.fromJson', () => {
  it('round-trips the full record, every key in the stored order', () => {
    expect(Object.entries(expectRoundTrip(YOVUserModel, FULL).toJson())).toEqual(Object.entries(FULL));
  });

  it('keeps the API key in memory only, and reads no official mark from a full record', () => {
    const user = YOVUserModel.fromJson({ ...FULL, apiKey: 'k-123', officialMark: 1 });
    expect([user.apiKey, user.officialMark]).toEqual(['k-123', undefined]);
    expect(JSON.stringify(user.toJson())).not.toMatch(/apiKey|officialMark|k-123/);
  });

  it('writes every unset field as null, the two flags as false', () => {
    expect(new YOVUserModel().toJson()).toMatchObject({ id: null, phoneNumber: null, enableTap: false, grayUserBadge: false });
  });

  it.each([
    ['a text', '1001', '1001'],
    ['a number', 1001, '1001'],
    ['absent', undefined, undefined],
  ])('reads an id sent as %s as its decimal text', (_label, id, expected) => {
    expect(YOVUserModel.fromJson({ ...FULL, id }).id).toBe(expected);
  });

  it('leaves a shown-only field of another type unset', () => {
    const user = YOVUserModel.fromJson({ ...FULL, nickName: 7, level: '4', userImg: {} });
    expect(user).toMatchObject({ id: '1001', nickName: undefined, level: undefined, userImg: undefined });
  });

  it.each([
    ['a real id', { id: 10.5 }],
    ['a boolean id', { id: true }],
    ['a text flag', { follow: 'true' }],
    ['a numeric badge flag', { grayUserBadge: 1 }],
  ])('fails on %s', (_label, change) => {
    expect(() => YOVUserModel.fromJson({ ...FULL, ...change })).toThrow(YOVJsonError);
  });

  it.each([[null], [[FULL]], ['{"id":"1"}']])('fails on a record that is no object: %j', (json) => {
    expect(() => YOVUserModel.fromJson(json)).toThrow(YOVJsonError);
  });
});

describe('YOVUserModel.fromUserInfoJson', () => {
  it.each([
    ['the first key wins', { userId: 5, id: '6' }, '5'],
    ['a null first key falls back', { userId: null, id: '6' }, '6'],
    ['an empty text counts as present', { userId: '', id: '6' }, ''],
  ])('id: %s', (_label, json, id) => {
    expect(YOVUserModel.fromUserInfoJson(json).id).toBe(id);
  });

  it('reads the short keys before the full ones, and the badge only from the first present key', () => {
    const user = YOVUserModel.fromUserInfoJson({
      userName: '小王',
      nickName: '旧名',
      icon: 'img/a.png',
      isCompany: true,
      isFollowed: false,
      follow: true,
      grayUser: false,
      grayUserBadge: true,
    });
    expect(user).toMatchObject({ nickName: '小王', userImg: 'img/a.png', company: true, follow: false, grayUserBadge: false, enableTap: false });
  });
});

describe('YOVUserListModel', () => {
  it('reads a page of records, and no "items" as an empty list with the default total', () => {
    const page = YOVUserListModel.fromJson({ currentPage: 1, total: '1000+', items: [FULL, { id: 1002 }] });
    expect(page.items.map((user) => user.id)).toEqual(['1001', '1002']);
    expect(page.total).toBe('1000');
    expect(page.toJson().items).toHaveLength(2);
    const empty = YOVUserListModel.fromJson({});
    expect([empty.items, empty.total]).toEqual([[], '0']);
  });

  it('fails on an element that is no object', () => {
    expect(() => YOVUserListModel.fromJson({ items: ['1001'] })).toThrow(YOVJsonError);
  });
});

describe('UserPublishCountModel', () => {
  it('reads its three counts under their own keys', () => {
    expect(expectRoundTrip(UserPublishCountModel, { coummunityArticleCount: 3, praisedCount: 12, circleArticleCount: 1 })).toMatchObject({
      coummunityArticleCount: 3,
      praisedCount: 12,
      circleArticleCount: 1,
    });
  });
});
