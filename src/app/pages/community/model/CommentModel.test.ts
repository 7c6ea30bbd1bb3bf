import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { USER_DATA_KEY } from '../../user/util/YOVUserUtil';
import { CommentModel, NO_TARGET, REMOVED_COMMENT_TEXT } from './CommentModel';

const NOW = new Date('2024-05-20T10:00:00+08:00').getTime();

const COMMENT = {
  id: 10,
  ownerUserName: '陈',
  comments: '很有价值',
  createTime: '2024-05-20 09:59:50',
  ownerUserId: '1002',
  isOwner: false,
  isAnonymous: false,
  praiseCount: 2,
  praised: true,
  imgUrl: 'img/c.png',
  sonComment: [
    { id: 11, comments: '同意', targetId: 10, parentId: 999, sonComment: [{ id: 12, comments: '+1', targetId: 11 }] },
  ],
};

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});
afterEach(() => vi.useRealTimers());

describe('CommentModel.fromJson', () => {
  it('gives the defaults for an empty object', () => {
    expect(CommentModel.fromJson({})).toMatchObject({
      targetId: NO_TARGET,
      isAnonymous: false,
      isGrayUser: false,
      isOfficial: false,
      sonComment: [],
      deletedStatus: 0,
      praiseCount: 0,
      praised: false,
      isShowAllSon: false,
      haveReplyPermission: true,
      isCircleEvent: false,
      canPraise: true,
    });
  });

  it('gives every reply the id of the comment that holds it, and leaves the answer as it came', () => {
    const json = structuredClone(COMMENT);
    const reply = CommentModel.fromJson(json).sonComment[0];
    expect([reply.parentId, reply.sonComment[0].parentId]).toEqual(['10', '11']);
    expect(json).toEqual(COMMENT);
  });

  it.each([
    [2, REMOVED_COMMENT_TEXT],
    [4, REMOVED_COMMENT_TEXT],
    [3, '很有价值'],
  ])('with "deletedStatus" %i shows %s', (deletedStatus, text) => {
    expect(CommentModel.fromJson({ ...COMMENT, deletedStatus }).comments).toBe(text);
  });

  it('shows the time relative to now, and none for a time it cannot read', () => {
    expect(CommentModel.fromJson(COMMENT).createTimeStr).toBe('刚刚');
    const odd = CommentModel.fromJson({ ...COMMENT, createTime: '昨天下午' });
    expect([odd.createTimeStr, odd.comments]).toEqual([undefined, '很有价值']);
  });

  it('shows the viewer\'s own anonymous comment under the stored name and avatar', async () => {
    const own = { ...COMMENT, isOwner: true, isAnonymous: true, ownerUserName: '匿名用户', ownerUserId: '0', imgUrl: null };
    expect(CommentModel.fromJson(own)).toMatchObject({ ownerUserId: undefined, ownerUserName: undefined, imgUrl: undefined });
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, { id: '1001', nickName: '林晓峰', userImg: 'img/u.png' });
    expect(CommentModel.fromJson(own)).toMatchObject({ ownerUserId: '1001', ownerUserName: '林晓峰', imgUrl: 'img/u.png' });
    expect(CommentModel.fromJson({ ...own, isOwner: undefined }).ownerUserName).toBe('匿名用户');
  });

  it('fixes the like when reading: a circle event\'s comment cannot be liked', () => {
    const comment = CommentModel.fromJson({ ...COMMENT, isCircleEvent: true });
    expect(comment.canPraise).toBe(false);
    comment.isCircleEvent = false;
    expect(comment.canPraise).toBe(false);
  });

  it.each([
    ['an id of another kind', { id: 1.5 }],
    ['a reply that is no object', { sonComment: ['同意'] }],
    ['a flag as a text', { isOwner: 'true' }],
    ['a like count as a text', { praiseCount: '2' }],
  ])('fails on %s', (_label, change) => {
    expect(() => CommentModel.fromJson({ ...COMMENT, ...change })).toThrow(YOVJsonError);
  });

  it('leaves shown-only texts of another kind unset', () => {
    expect(CommentModel.fromJson({ ...COMMENT, ownerUserName: 3, comments: {}, imgUrl: false })).toMatchObject({
      ownerUserName: undefined,
      comments: undefined,
      imgUrl: undefined,
    });
  });
});

describe('copies of a comment thread', () => {
  it('round-trip with their replies', () => {
    expectRoundTrip(CommentModel, COMMENT);
  });

  it('keep ids past 2^53 whole, from the reply text through every copy', () => {
    const reply = YOVJson.parse('{"id":9007199254740993,"targetId":0,"sonComment":[{"id":12345678901234567891,"targetId":9007199254740993}]}');
    const comment = expectRoundTrip(CommentModel, reply);
    expect([comment.id, comment.sonComment[0].id, comment.sonComment[0].targetId, comment.sonComment[0].parentId]).toEqual([
      '9007199254740993',
      '12345678901234567891',
      '9007199254740993',
      '9007199254740993',
    ]);
    // A safe id is written back as the number it came as; a longer one as its text.
    expect(comment.toJson()).toMatchObject({ id: '9007199254740993', targetId: 0 });
    expect(CommentModel.copyAll([comment])[0].sonComment[0].id).toBe('12345678901234567891');
  });

  it('bring the fields the JSON leaves out back at their defaults', () => {
    const comment = CommentModel.fromJson({ ...COMMENT, haveReplyPermission: false, isCircleEvent: true });
    const [copy] = CommentModel.copyAll([comment]);
    expect([copy.haveReplyPermission, copy.isCircleEvent, copy.canPraise]).toEqual([true, false, true]);
    expect(copy.sonComment[0].parentId).toBe('10');
  });
});
