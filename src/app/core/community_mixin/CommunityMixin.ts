import { CommunityDeleteItemEvent } from '@base/networking/event/CommunityDeleteItemEvent';
import { yovEventBus, type YOVEventSubscription } from '@base/networking/event/YOVEventBus';
import type { BaseRepository } from '../BaseRepository';

/** What the mixin reads of a feed item's article part (`CommunityItemArticleInfoModel`). */
export interface CommunityMixinArticleInfo {
  threatId?: string | null;
}

/** What the mixin reads of a feed item (`CommunityItemModel`): its article part, absent when the answer had none. */
export interface CommunityMixinItem {
  articleInfo?: CommunityMixinArticleInfo | null;
}

/** The hooks a list page gives the mixin. */
export interface CommunityMixinHost<T extends CommunityMixinItem> {
  /** The repository now on screen, or null; hosts that switch repositories return the current one. */
  getRepository(): BaseRepository<T> | null | undefined;
  /** After a post was removed; the topic page lowers its post count here. */
  deleteSuccessData?(): void;
  /** Redraws the page. */
  rebuild?(): void;
  /** False once the page has left the page tree. */
  mounted?(): boolean;
}

/** True when the item is the deleted post: it has an article part carrying that threat id. */
export function matchesDeletedPost(item: CommunityMixinItem, threatId: string): boolean {
  const info = item.articleInfo;
  return info !== undefined && info !== null && info.threatId === threatId;
}

/**
 * Drops a deleted post from a list page's repository as soon as the delete event arrives,
 * for as long as the page lives, without reloading.
 */
export class CommunityMixin<T extends CommunityMixinItem> {
  _repository: BaseRepository<T> | null = null;
  _deleteSubscription: YOVEventSubscription | null = null;

  constructor(private readonly host: CommunityMixinHost<T>) {}

  getRepository(): BaseRepository<T> | null {
    return this.host.getRepository() ?? null;
  }

  deleteSuccessData(): void {
    this.host.deleteSuccessData?.();
  }

  /** The host's start passes through here. */
  initState(): void {
    this._setupEvent();
  }

  _setupEvent(): void {
    this._deleteSubscription?.cancel();
    this._deleteSubscription = yovEventBus.on(CommunityDeleteItemEvent, (event) => this.onDelete(event.threatId));
  }

  /** The host's disposal passes through here; later events are not seen. */
  dispose(): void {
    this._deleteSubscription?.cancel();
    this._deleteSubscription = null;
  }

  private onDelete(threatId: string): void {
    this._repository = this.getRepository();
    const repository = this._repository;
    if (!repository || repository.isEmpty) return;
    // One item per event, even when the same post is held twice.
    const index = repository.findIndex((item) => matchesDeletedPost(item, threatId));
    if (index < 0) return;
    repository.removeAt(index);
    // A post deleted elsewhere lowers this list's count on purpose, so the list agrees with what
    // it holds. One fewer to come, but paging goes on: a limit equal to the held count would end it.
    repository.contentCounts = Math.max(repository.contentCounts - 1, repository.length);
    if (this.host.mounted?.() ?? true) {
      repository.notifyListeners();
      this.host.rebuild?.();
    }
    this.deleteSuccessData();
  }
}
