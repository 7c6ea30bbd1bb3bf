import { YOVItemStateStore, type YOVItemStateWrite } from '../../../core/item_state/YOVItemStateStore';
import { CIRCLE_ITEM_TYPES } from './CommunityItemArticleInfoModel';

/** What every view of one feed item shows alike: the viewer's like and the like and comment counts. */
export interface CommunityItemStateValue {
  readonly praised: boolean;
  /** Likes; null while the item came without a count. */
  readonly praiseCount: number | null;
  readonly commentCount: number;
}

/** What the shared state reads and writes of a feed item (`CommunityItemModel`). */
export interface CommunityItemStateSource {
  articleInfo?: { threatId?: string; type?: string; praised: boolean } | null;
  praiseInfo?: { count?: number } | null;
  commentInfo?: { count: number } | null;
}

// Circle items number apart from posts, so their key carries the kind.
const POST_KIND = 'post';

/** The key that every copy of one item shares, or null for an item without an id (it is not shared). */
export function communityItemKey(item: CommunityItemStateSource): string | null {
  const info = item.articleInfo;
  if (info?.threatId === undefined) return null;
  const kind = info.type && CIRCLE_ITEM_TYPES.includes(info.type) ? info.type : POST_KIND;
  return `${kind}:${info.threatId}`;
}

/** The item's own values, as the service sent them or as they were written into it. */
export function communityItemOwnState(item: CommunityItemStateSource): CommunityItemStateValue {
  return {
    praised: item.articleInfo?.praised ?? false,
    praiseCount: item.praiseInfo?.count ?? null,
    commentCount: item.commentInfo?.count ?? 0,
  };
}

/** A write to one item's key: the changed values and when they were written. */
export type CommunityItemStateWrite = YOVItemStateWrite<CommunityItemStateValue>;

/** The shared like and comment state of feed items, posts and circle items alike. */
export class CommunityItemStateStore extends YOVItemStateStore<CommunityItemStateSource, CommunityItemStateValue> {
  constructor() {
    super({
      key: communityItemKey,
      own: communityItemOwnState,
      writeInto(item, merged) {
        if (item.articleInfo) item.articleInfo.praised = merged.praised;
        if (item.praiseInfo) item.praiseInfo.count = merged.praiseCount ?? undefined;
        if (item.commentInfo) item.commentInfo.count = merged.commentCount;
      },
    });
  }
}

/** The app's one store of feed item state. */
export const CommunityItemState = new CommunityItemStateStore();
