import { Adapter } from '@base/components/Adapter';
import type { ArticleScrollView } from '@base/components/YOVArticleScrollView';

export type { ArticleScrollView };
import { CommunityItemModel } from '../model/CommunityItemModel';
import type { CommunityItemDetailModel } from '../model/CommunityItemDetailModel';

/** The comment header comes to rest this far under the app bar. */
export const HEADER_GAP_UNDER_BAR = 10;
// A header closer than this to the screen's foot counts as out of view.
const VISIBLE_FOOT_MARGIN = 40;
/** The long article waits one millisecond per this many pixels jumped before it shows. */
export const JUMP_WAIT_PX_PER_MS = 50;

/** How far to move so the comment header sits under the bar, never past the end of the list. */
export function commentJumpDistance(headerBelowBar: number, maxExtent: number): number {
  return Math.min(headerBelowBar - HEADER_GAP_UNDER_BAR, maxExtent);
}

/** Below this distance the comment header is on screen, above the bottom bar. */
export function commentVisibleLimit(): number {
  return Adapter.screenHeight - Adapter.appBarHeight - Adapter.bottomBarHeight - VISIBLE_FOOT_MARGIN;
}

/** The wait after a long article's jump: whole milliseconds, none for no jump or one upwards. */
export function jumpTopWaitMs(distance: number): number {
  return Math.max(0, Math.trunc(distance / JUMP_WAIT_PX_PER_MS));
}

/** Jumps by the header's distance from its place under the bar; gives the distance, or null when there is no header. */
export function jumpByCommentDistance(view: ArticleScrollView): number | null {
  const below = view.commentHeaderBelowBar();
  if (below === null) return null;
  const distance = commentJumpDistance(below, view.maxExtent);
  view.jumpTo(Math.min(distance + view.offset, view.maxExtent));
  return distance;
}

// Sub-pixel layout leaves the header a fraction off its place.
const SETTLED_TOLERANCE_PX = 0.5;

/**
 * Whether a jump still falls short: the header is not yet under the bar though the view can
 * move on. Rows below the header are laid out only as they come into view, so the list can grow
 * right after a jump.
 */
export function commentJumpFallsShort(view: ArticleScrollView): boolean {
  const below = view.commentHeaderBelowBar();
  return below !== null && below - HEADER_GAP_UNDER_BAR > SETTLED_TOLERANCE_PX && view.offset < view.maxExtent;
}

/** Whether a comment tap first has to bring the header into view (the input opens otherwise). */
export function commentTapJumps(view: ArticleScrollView): boolean {
  const below = view.commentHeaderBelowBar();
  return below !== null && commentJumpDistance(below, view.maxExtent) > commentVisibleLimit();
}

/** Which page kinds refresh the community home as they close: a short post opened without a feed item. */
export function firesHomeReloadOnClose(isLong: boolean, hasItem: boolean): boolean {
  return !isLong && !hasItem;
}

/** A post is the reader's own when its card names the stored user as author; a missing id on either side is nobody's. */
export function isMineArticle(item: CommunityItemModel | undefined, storedUserId: string | undefined): boolean {
  const authorId = item?.userInfo?.id;
  return authorId !== undefined && authorId !== '' && storedUserId !== undefined && authorId === storedUserId;
}

/** What the back button closes the page with: an item holding only the detail's likes, or nothing without a detail. */
export function articleBackResult(detail: CommunityItemDetailModel | undefined): CommunityItemModel | undefined {
  const threat = detail?.threatDetail;
  if (!threat) return undefined;
  const result = new CommunityItemModel();
  result.praiseInfo = threat.praiseInfo;
  return result;
}
