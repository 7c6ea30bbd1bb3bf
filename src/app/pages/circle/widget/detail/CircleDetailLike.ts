// A like on a circle detail page (fresh news, security information): how an answer changes the
// item and what the feed card that opened the page takes from it. Pure, so each rule is tested.

import { likeStep, type YOVLikeState, type YOVLikeStepResult } from '@base/components/like/YOVLikeStep';
import { isSuccessCode } from '@base/networking/http/ResponseData';
import { CommunityItemPraiseInfoModel, CommunityItemState, type CommunityItemStateSource } from '../../../community/CommunityShared';
import type { YOVUserModel } from '../../../user/UserShared';

/** What a detail page's item holds of its likes. */
export interface CircleLikeItem {
  praised?: boolean;
  praiseInfo?: CommunityItemPraiseInfoModel;
}

/** The item's like as its bar shows it. */
export function circleLikeState(item: CircleLikeItem): YOVLikeState {
  return { liked: item.praised ?? false, count: item.praiseInfo?.count ?? 0 };
}

/** Writes a counted like or undo, or the "already liked" mark, into the item. */
export function writeCircleLike(item: CircleLikeItem, { change, state }: YOVLikeStepResult, user: YOVUserModel | undefined): void {
  if (change === 'none') return;
  item.praised = state.liked;
  if (change === 'alreadyLiked') return;
  const praise = (item.praiseInfo ??= new CommunityItemPraiseInfoModel());
  if (change === 'liked') praise.addLiker(user);
  else praise.removeLiker(user);
  praise.count = state.count;
}

/**
 * Applies the answer to a like (`like` true) or its undo; true when the item changed. A taken
 * back like never leaves the count below 0, and "already liked" marks the item without counting.
 */
export function applyCircleLikeAnswer(item: CircleLikeItem, like: boolean, answer: { status?: number; message?: string }, user: YOVUserModel | undefined): boolean {
  const result = likeStep(circleLikeState(item), like, { isSuccess: isSuccessCode(answer.status), message: answer.message });
  writeCircleLike(item, result, user);
  return result.change !== 'none';
}

/** The feed card that opened the page shows the item's like state and praise record from now on. */
export function writeLikeToCard(card: CommunityItemStateSource | undefined, item: CircleLikeItem, changed: boolean): void {
  if (!card) return;
  if (changed && item.praiseInfo) card.praiseInfo = item.praiseInfo;
  CommunityItemState.update(card, { praised: item.praised ?? false, praiseCount: item.praiseInfo?.count ?? null });
}
