import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import type { CommunityItemModel } from '../../model/CommunityItemModel';

/** Threat ids (as text) of the posts the viewer blocked. */
export const DEFRIEND_ARTICLE_KEY = 'defriendArticleKey2';
/** Ids of the authors the viewer blocked. */
export const DEFRIEND_USER_KEY = 'defriendUserKey2';

// A block of an item without an id stores one text and the check reads another, so an item
// without an id is never hidden by it.
const MISSING_ID_STORED = '-1';
const MISSING_ID_READ = '-2';

const articleIdOf = (item: CommunityItemModel, missing: string) => {
  const threatId = item.articleInfo?.threatId;
  return threatId === undefined ? missing : String(threatId);
};
const authorIdOf = (item: CommunityItemModel, missing: string) => item.userInfo?.id ?? missing;

/** True when the viewer blocked the post or its author; read synchronously, so a card can ask while it builds. */
export function isBlockedItem(item: CommunityItemModel): boolean {
  return (
    YOVLocalStorageUtil.getStringList(DEFRIEND_ARTICLE_KEY).includes(articleIdOf(item, MISSING_ID_READ)) ||
    YOVLocalStorageUtil.getStringList(DEFRIEND_USER_KEY).includes(authorIdOf(item, MISSING_ID_READ))
  );
}

// The lists only grow: nothing in the app lifts a block, and a repeated id does no harm.
function append(key: string, id: string): Promise<boolean> | undefined {
  return YOVLocalStorageUtil.putStringList(key, [...YOVLocalStorageUtil.getStringList(key), id]);
}

/** Blocks the post for good; resolves once the block is on the device. */
export function appendBlockedArticle(item: CommunityItemModel): Promise<boolean> | undefined {
  return append(DEFRIEND_ARTICLE_KEY, articleIdOf(item, MISSING_ID_STORED));
}

/** Blocks every post of the item's author for good; resolves once the block is on the device. */
export function appendBlockedUser(item: CommunityItemModel): Promise<boolean> | undefined {
  return append(DEFRIEND_USER_KEY, authorIdOf(item, MISSING_ID_STORED));
}
