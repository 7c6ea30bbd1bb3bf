/*
 * Checks the two helpers behind a circle tab: one takes a deleted post out of the held list
 * together with its count, the other picks the empty text from whose page is seen by whom. The
 * repositories are filled by hand with append instead of loading a page, so each case starts from
 * a known list and count.
 */
import { describe, expect, it } from 'vitest';
import { CommunityItemModel } from '../../../community/model/CommunityItemModel';
import { UserCommunityListRepository } from '../../view_model/repository/UserCommunityListRepository';
import { circleEmptyText, OTHER_CIRCLE_EMPTY_TEXT, OWN_CIRCLE_EMPTY_TEXT } from '../UserCircleChipRow';
import { removeDeletedPost } from '../index/UserCircleListController';

const post = (id: number) => CommunityItemModel.fromJson({ articleInfo: { threatId: id, bid: `b${id}` } });
/**
 * The ids go in as numbers and come back as strings, hence '1' and '3' in the expectations.
 */
const ids = (repository: UserCommunityListRepository) => repository.items.map((item) => item.articleInfo?.threatId);

describe('removeDeletedPost', () => {
  function heldThree() {
    const repository = new UserCommunityListRepository('circle', '3001');
    const items = [post(1), post(2), post(3)];
    items.forEach((item) => repository.append(item));
    repository.contentCounts = 3;
    return { repository, deleted: items[1] };
  }

  it('takes the deleted post out and lowers the count', () => {
    const { repository, deleted } = heldThree();
    removeDeletedPost(repository, deleted);
    expect([ids(repository), repository.contentCounts]).toEqual([['1', '3'], 2]);
  });

  it('leaves the next post alone when the delete event took the post out first', () => {
    const { repository, deleted } = heldThree();
    // Stands in for the delete event: post 2 is gone and the count is already 2. Index 1 now holds
    // post 3, so removing by the old index would lose it and lower the count a second time.
    repository.removeAt(1);
    repository.contentCounts = repository.length;
    removeDeletedPost(repository, deleted);
    expect([ids(repository), repository.contentCounts]).toEqual([['1', '3'], 2]);
  });
});

it.each([
  ['1001', '1001', OWN_CIRCLE_EMPTY_TEXT],
  ['1001', '3001', OTHER_CIRCLE_EMPTY_TEXT],
  ['1001', undefined, OTHER_CIRCLE_EMPTY_TEXT],
])('an empty circle tab of %s seen by %s says "%s"', (userId, storedId, text) => {
  expect(circleEmptyText(userId, storedId)).toBe(text);
});
