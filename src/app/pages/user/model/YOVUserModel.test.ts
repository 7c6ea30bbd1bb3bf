import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '../../../../../dev/testing/expectRoundTrip';
import { YOVJsonError } from '../../../../base/networking/json/YOVJson';
import { YOVUserModel } from './YOVUserModel';

const FULL = {
  id: '1001',
  nickName: '林晓峰',
  userImg: 'img/u1001.png',
  email: 'lin@example.cn',
  phone_number: '13800138000',
  company: false,
  follow: true,
  level: 4,
  officialMark: 1,
  grayUserBadge: true,
  enableTap: false,
};

describe('YOVUserModel.fromJson', () => {
  it('round-trips the full record', () => {
    expect(expectRoundTrip(YOVUserModel, FULL).toJson()).toEqual(FULL);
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
