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

/** A write to one key: the changed values and when they were written. */
export interface CommunityItemStateWrite {
  readonly changes: Partial<CommunityItemStateValue>;
  readonly at: number;
}

/**
 * The one place that holds what views change on a feed item, keyed by the item's id, so a
 * like or a comment made on a detail page shows in every list holding the item, whichever copy
 * of it a list holds. A write wins over copies the store had met before it; a copy first met
 * after a write (a refreshed page) brings the service's newer values and wins over the write.
 */
export class CommunityItemStateStore {
  private clock = 0;
  private readonly metAt = new WeakMap<object, number>();
  private readonly writes = new Map<string, CommunityItemStateWrite>();
  private readonly listeners = new Map<string, Set<() => void>>();

  /** The values a view of this item shows now. */
  get(item: CommunityItemStateSource): CommunityItemStateValue {
    return { ...communityItemOwnState(item), ...this.newerWrite(item)?.changes };
  }

  /**
   * The write that is newer than this copy of the item, if any; the same object until the next
   * write, so views can take it as their snapshot.
   */
  newerWrite(item: CommunityItemStateSource): CommunityItemStateWrite | undefined {
    const key = communityItemKey(item);
    if (key === null) return undefined;
    // Met before anything else, so a write that comes later counts as newer.
    const metAt = this.meet(item);
    const write = this.writes.get(key);
    return write !== undefined && write.at > metAt ? write : undefined;
  }

  /** Changes the item's state for every view of it, and in the item itself. */
  update(item: CommunityItemStateSource, changes: Partial<CommunityItemStateValue>): void {
    const merged = { ...this.get(item), ...changes };
    if (item.articleInfo) item.articleInfo.praised = merged.praised;
    if (item.praiseInfo) item.praiseInfo.count = merged.praiseCount ?? undefined;
    if (item.commentInfo) item.commentInfo.count = merged.commentCount;
    const key = communityItemKey(item);
    if (key !== null) this.write(key, changes);
  }

  /** Changes the state of the item under `key` for every view of it, for writers that hold no copy. */
  write(key: string, changes: Partial<CommunityItemStateValue>): void {
    const earlier = this.writes.get(key)?.changes;
    this.writes.set(key, { changes: { ...earlier, ...changes }, at: ++this.clock });
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  /** Calls `listener` after every write to this item's key; returns the call that stops it. */
  subscribe(item: CommunityItemStateSource, listener: () => void): () => void {
    const key = communityItemKey(item);
    if (key === null) return () => {};
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  // The first meeting stands for the copy's age: copies are read from the service just before
  // they are first shown.
  private meet(item: CommunityItemStateSource): number {
    let at = this.metAt.get(item);
    if (at === undefined) {
      at = this.clock;
      this.metAt.set(item, at);
    }
    return at;
  }
}

/** The app's one store of feed item state. */
export const CommunityItemState = new CommunityItemStateStore();
