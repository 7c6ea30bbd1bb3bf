/*
 * Pins down how the answer to a like changes a detail item, and what the feed card then takes from
 * that item. The first group feeds an item and a server answer through applyCircleLikeAnswer and
 * reads back flag, count and likers. The second runs writeLikeToCard with and without a change,
 * since that flag decides whether the card shares the item's praise record or only copies values.
 */
import { describe, expect, it } from 'vitest';
import { ALREADY_LIKED_TEXT } from '../../../community/dao/CommunityDao';
import { CommunityItemModel, CommunityItemPraiseInfoModel } from '../../../community/model/CommunityItemModel';
import { YOVUserModel } from '../../../user/model/YOVUserModel';
import { applyCircleLikeAnswer, writeLikeToCard, type CircleLikeItem } from './CircleDetailLike';

const user = Object.assign(new YOVUserModel(), { id: 'u-lin', nickName: '林晓峰' });
const other = Object.assign(new YOVUserModel(), { id: 'u-wang' });

function itemWith(count: number | undefined, likers: YOVUserModel[], praised = false): CircleLikeItem {
  const praiseInfo = new CommunityItemPraiseInfoModel();
  praiseInfo.count = count;
  // Copied, so each item owns its array and adding or removing a liker cannot reach the list
  // passed in.
  praiseInfo.userInfo = [...likers];
  return { praised, praiseInfo };
}

const OK = { status: 0 };

describe('applyCircleLikeAnswer', () => {
  // Columns after the name: item, like or undo, answer, then the expected flag, count and liker
  // ids. In the third case two of three records belong to the reader; both go, but the count drops
  // by one, from 3 to 2.
  it.each<[string, CircleLikeItem, boolean, { status?: number; message?: string }, boolean, number | undefined, (string | undefined)[]]>([
    ['a like on 0 likes', itemWith(0, []), true, OK, true, 1, ['u-lin']],
    ['a like without any praise record', {}, true, OK, true, 1, ['u-lin']],
    ['an undo takes every record of the reader', itemWith(3, [user, other, user], true), false, OK, false, 2, ['u-wang']],
    ['an undo at 0 stays at 0', itemWith(0, [user], true), false, OK, false, 0, []],
    ['an undo of an absent count stays at 0', itemWith(undefined, [], true), false, OK, false, 0, []],
    ['"already liked" marks the item and keeps the count', itemWith(4, [other]), true, { status: 1, message: ALREADY_LIKED_TEXT }, true, 4, ['u-wang']],
  ])('%s', (_case, item, like, answer, praised, count, likers) => {
    // True for "already liked" as well, although its status is 1: the item's flag was still set.
    expect(applyCircleLikeAnswer(item, like, answer, user)).toBe(true);
    expect([item.praised, item.praiseInfo?.count, item.praiseInfo?.userInfo.map((u) => u.id)]).toEqual([praised, count, likers]);
  });

  it('adds the reader as a record that opens no page', () => {
    const item = itemWith(0, []);
    applyCircleLikeAnswer(item, true, OK, user);
    expect(item.praiseInfo?.userInfo[0]).toMatchObject({ id: 'u-lin', nickName: '林晓峰', enableTap: false });
  });

  it('leaves the item alone on any other refusal, a transport failure included', () => {
    const item = itemWith(2, [other]);
    // This answer yields the change 'none', so writeCircleLike returns before touching flag, count
    // or likers.
    expect(applyCircleLikeAnswer(item, true, { status: 500, message: '网络错误，请检查网络' }, user)).toBe(false);
    expect([item.praised, item.praiseInfo?.count, item.praiseInfo?.userInfo.length]).toEqual([false, 2, 1]);
  });
});

describe('writeLikeToCard', () => {
  const cardOf = () => CommunityItemModel.fromJson({ articleInfo: { threatId: 60021, type: 'fresh_news', praised: false }, praiseInfo: { userInfo: [], count: 5 } });

  it('hands the card the very praise record and the liked flag', () => {
    const card = cardOf();
    const item = itemWith(5, []);
    applyCircleLikeAnswer(item, true, OK, user);
    writeLikeToCard(card, item, true);
    // Identity matters here: with one shared record, a later change to the item's count or likers
    // shows on the card too.
    expect(card.praiseInfo).toBe(item.praiseInfo);
    expect([card.articleInfo?.praised, card.praiseInfo?.count]).toEqual([true, 6]);
  });

  it('after a refusal copies the count and flag only', () => {
    const card = cardOf();
    const before = card.praiseInfo;
    // With changed false the card keeps its own record, and its count goes from 5 to the item's 7.
    writeLikeToCard(card, itemWith(7, [], true), false);
    expect(card.praiseInfo).toBe(before);
    expect([card.articleInfo?.praised, card.praiseInfo?.count]).toEqual([true, 7]);
  });
});
