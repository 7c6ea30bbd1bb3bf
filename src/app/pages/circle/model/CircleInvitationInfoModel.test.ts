/*
 * Checks the models used when someone is invited to a circle or applies to join: the invitation
 * info with its form, the link code and the trade. Samples are read and written back, and the
 * result is compared with the sample itself. The picture host is set before each test because the
 * display addresses are built from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { CircleInvitationInfoModel } from './CircleInvitationInfoModel';
import { CircleInviteModel } from './CircleInviteModel';
import { CircleTradeModel } from './CircleTradeModel';

const HOST = 'https://img.test.example/';

/**
 * The nulls in the second form field matter: an unset field is written as null, so leaving them
 * out would break the exact comparison with `toJson()`.
 */
const INFO = {
  circleId: 'c-3',
  userId: 'u-1',
  nickName: '林',
  name: '红队研究圈',
  img: 'red.png',
  description: '需要申请',
  memberCount: 8,
  createdDays: 30,
  contentCount: '1.2k',
  iocCount: '300',
  applyTemplate: [
    { code: 'trade', name: '行业', desc: '所在行业', selectText: '请选择', order: 1, show: true, required: true },
    { code: 'other', name: '其他', desc: null, selectText: null, order: 4, show: false, required: false },
  ],
};

beforeEach(() => CommunityImageHost.set(HOST));

describe('CircleInvitationInfoModel', () => {
  it('round-trips the circle and its form fields in order', () => {
    const info = expectRoundTrip(CircleInvitationInfoModel, INFO);
    // This also proves that `imgShowUrl` is not written, since the sample has no such key.
    expect(info.toJson()).toEqual(INFO);
    expect([info.imgShowUrl, info.applyTemplate?.map((field) => field.code)]).toEqual([`${HOST}red.png`, ['trade', 'other']]);
  });

  it.each([
    ['no form', { applyTemplate: undefined }, undefined],
    ['an empty form', { applyTemplate: [] }, []],
  ])('with %s holds %j', (_label, change, template) => {
    const info = CircleInvitationInfoModel.fromJson({ ...INFO, ...change });
    expect(info.applyTemplate).toEqual(template);
    // An absent form leaves the key out of the JSON, while an empty form is kept as an empty list,
    // so the two stay distinct after a round trip.
    expect('applyTemplate' in info.toJson()).toBe(template !== undefined);
  });

  it.each([
    ['a content count as a number', { contentCount: 12 }],
    ['a form field that is no object', { applyTemplate: ['trade'] }],
    ['a required flag as a text', { applyTemplate: [{ required: 'true' }] }],
  ])('fails on %s', (_label, change) => {
    expect(() => CircleInvitationInfoModel.fromJson({ ...INFO, ...change })).toThrow(YOVJsonError);
  });
});

describe('CircleInviteModel and CircleTradeModel', () => {
  it('round-trip, with no picture address without a picture', () => {
    const invite = { circleId: 'c-1', userId: 'u-1', nickName: '林', name: '蓝队情报圈', img: null, linkCode: 'AbC123', linkCodeExpireTime: '2024-05-08 10:00:00' };
    const model = expectRoundTrip(CircleInviteModel, invite);
    // A null picture is read as undefined, gets no display address and is written back as null.
    expect([model.toJson(), model.img, model.imgShowUrl]).toEqual([invite, undefined, undefined]);
    const trade = { id: 2, name: 'finance', comment: '金融', ctime: 1714959000000 };
    expect(expectRoundTrip(CircleTradeModel, trade).toJson()).toEqual(trade);
    // An id has to be a whole number or a text, so a fraction is refused.
    expect(() => CircleTradeModel.fromJson({ id: 0.2 })).toThrow(YOVJsonError);
  });
});
