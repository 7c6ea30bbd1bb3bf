/*
 * Checks the block lists against fake device storage: which items count as blocked, what a block
 * appends, and that the lists survive reopening. The missing-id cases pin down that a block writes
 * one text while the check looks for another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { CommunityItemModel } from '../../model/CommunityItemModel';
import { appendBlockedArticle, appendBlockedUser, DEFRIEND_ARTICLE_KEY, DEFRIEND_USER_KEY, isBlockedItem } from './CommunityBlockList';

/**
 * Leaves an undefined id out of the JSON altogether, so the item takes the missing-id path. The
 * JSON's userId is what the lists later see as the author's id.
 */
const item = (threatId?: number, userId?: string) =>
  CommunityItemModel.fromJson({ articleInfo: threatId === undefined ? {} : { threatId }, userInfo: userId === undefined ? {} : { userId } });

// The storage instance is shared across tests, so it is dropped and opened again on the freshly
// installed platform.
beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
});

/**
 * Acts as an app restart: the storage object is dropped while the fake platform stays, so later
 * reads must come from what was written there.
 */
async function reopen() {
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
}

describe('the block check', () => {
  it.each<[string, string[], string[], CommunityItemModel, boolean]>([
    ['nothing stored', [], [], item(1, 'u1'), false],
    ['the post is listed', ['1'], [], item(1, 'u1'), true],
    ['its author is listed', [], ['u1'], item(1, 'u1'), true],
    ['another post and author', ['2'], ['u2'], item(1, 'u1'), false],
    // The stored "-1" of an id-less block never matches an id-less item, which reads as "-2".
    ['an item without ids against the stored "-1"', ['-1'], ['-1'], item(), false],
    ['an item without ids against a stored "-2"', ['-2'], [], item(), true],
  ])('%s', async (_case, articles, users, shown, blocked) => {
    await YOVLocalStorageUtil.putStringList(DEFRIEND_ARTICLE_KEY, articles);
    await YOVLocalStorageUtil.putStringList(DEFRIEND_USER_KEY, users);
    expect(isBlockedItem(shown)).toBe(blocked);
  });
});

describe('blocking', () => {
  it('appends ids, repeats included, and the lists outlive a restart', async () => {
    await appendBlockedArticle(item(50002, '3002'));
    await appendBlockedArticle(item(50002, '3002'));
    await appendBlockedUser(item(50003, '3003'));
    await reopen();
    expect(YOVLocalStorageUtil.getStringList(DEFRIEND_ARTICLE_KEY)).toEqual(['50002', '50002']);
    expect(YOVLocalStorageUtil.getStringList(DEFRIEND_USER_KEY)).toEqual(['3003']);
    // In turn: the post is listed, only the author is listed, neither is listed.
    expect([item(50002, 'x'), item(1, '3003'), item(1, 'x')].map(isBlockedItem)).toEqual([true, true, false]);
  });

  it('stores "-1" for a missing id, which hides nothing', async () => {
    await appendBlockedArticle(item());
    await appendBlockedUser(item());
    expect(YOVLocalStorageUtil.getStringList(DEFRIEND_ARTICLE_KEY)).toEqual(['-1']);
    expect(YOVLocalStorageUtil.getStringList(DEFRIEND_USER_KEY)).toEqual(['-1']);
    // The lists hold "-1" but the check looks for "-2", so there is no match.
    expect(isBlockedItem(item())).toBe(false);
  });
});
