import { ChangeNotifier } from '@base/components/ChangeNotifier';
import type { BaseRepository } from '../../../../core/BaseRepository';
import type { CommunityCategoryModel, CommunityItemModel } from '../../../community/CommunityShared';

/** Where the current chip's first page stands. */
export type UserCircleListPhase = 'loading' | 'failed' | 'loaded';

/**
 * The state of a circle tab: the chips, the chosen one and its post list. Each chip gets a new
 * list loaded from its first page; an answer for a list that was replaced meanwhile is dropped.
 */
export class UserCircleListController<R extends BaseRepository<CommunityItemModel>> extends ChangeNotifier {
  readonly _categoryModels: readonly CommunityCategoryModel[];
  _currentClassify: string;
  repository: R;
  phase: UserCircleListPhase = 'loading';
  /** The first load of the current list: whether its first page came. */
  _completer: Promise<boolean> | undefined;
  /** The chip row's horizontal offset, kept across the rebuilds a chip change makes. */
  readonly _scrollController = { current: 0 };

  constructor(
    categories: readonly CommunityCategoryModel[],
    private readonly makeRepository: (classify: string) => R,
  ) {
    super();
    this._categoryModels = categories;
    this._currentClassify = categories[0]?.classify ?? '';
    this.repository = makeRepository(this._currentClassify);
  }

  /** Loads the first chip's list; the tab calls it once it is shown. */
  start(): void {
    void this.load(this.repository);
  }

  /** A chip other than the chosen one loads its own list; the chosen one again does nothing. */
  tapChip(category: CommunityCategoryModel): void {
    const classify = category.classify ?? '';
    if (classify === this._currentClassify) return;
    this._currentClassify = classify;
    this.repository.dispose();
    this.repository = this.makeRepository(classify);
    void this.load(this.repository);
  }

  /**
   * After a card deleted its post: that row goes and the list may hold one item fewer. The item
   * itself is looked up, as the card's delete event may already have shifted the rows.
   */
  deleteItem(item: CommunityItemModel): void {
    if (!removeDeletedPost(this.repository, item)) return;
    this.repository.notifyListeners();
    this.notifyListeners();
  }

  override dispose(): void {
    this.repository.dispose();
    super.dispose();
  }

  private async load(repository: R): Promise<void> {
    this.phase = 'loading';
    this.notifyListeners();
    this._completer = repository.refresh();
    const ok = await this._completer;
    if (repository !== this.repository || this.disposed) return;
    this.phase = ok ? 'loaded' : 'failed';
    this.notifyListeners();
  }
}

/**
 * Takes a post its card deleted out of the list and lowers the count. The card fires the delete
 * event before its callback, and the event may have taken the post out already: going by index
 * would then drop the next post.
 */
export function removeDeletedPost(repository: BaseRepository<CommunityItemModel>, item: CommunityItemModel): boolean {
  const at = repository.findIndex((held) => held === item);
  if (at < 0) return false;
  repository.removeAt(at);
  repository.contentCounts = Math.max(repository.contentCounts - 1, 0);
  return true;
}
