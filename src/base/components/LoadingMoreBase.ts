import { ChangeNotifier } from './ChangeNotifier';
import { YOVLog } from './YOVLog';

/**
 * What the list indicator shows: `busy` and `error` fill the list while it holds nothing
 * (a list view tells the full-screen form from the end row by `length`), `loadingMore`
 * and `noMore` sit at its end, `empty` replaces an empty list, `idle` shows nothing.
 */
export type LoadingMoreStatus = 'idle' | 'busy' | 'loadingMore' | 'error' | 'empty' | 'noMore';

/** The id field the item models share; a list whose items carry their id elsewhere overrides `itemId`. */
export interface YOVIdentifiedItem {
  id?: string | number | null;
}

/**
 * A loading-more list source: the ordered items of a paged list and its indicator state.
 * Subclasses say whether another page may come (`hasMore`) and load one (`loadData`).
 * Framework-free: a list view subscribes with `addListener` and rebuilds on each notification.
 * Item changes made from outside (a deletion) are shown by calling `notifyListeners`.
 * Repeats are told apart by `itemId`: by default the items' own `id` field.
 */
export abstract class LoadingMoreBase<T> extends ChangeNotifier {
  private readonly held: T[] = [];
  private status: LoadingMoreStatus = 'idle';
  private loading = false;
  private inFlight: Promise<boolean> | null = null;
  private shown: () => boolean = () => true;

  /** Whether another page may be asked for. */
  abstract get hasMore(): boolean;

  /** Loads one page into the list; true when it was taken in, false when it failed. */
  abstract loadData(isLoadMoreAction?: boolean): Promise<boolean>;

  /** The indicator state after the last change. */
  get indicatorStatus(): LoadingMoreStatus {
    return this.status;
  }

  /** False once the page that held this list holds another in its place: its late failures stay quiet. */
  get isShown(): boolean {
    return this.shown();
  }

  /** Ties the list to the place its page holds it (a load's view of its model does this). */
  shownWhile(test: () => boolean): void {
    this.shown = test;
  }

  /** True while a page is loading. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** The held items, in order; read-only, change them through this source. */
  get items(): readonly T[] {
    return this.held;
  }

  get length(): number {
    return this.held.length;
  }

  get isEmpty(): boolean {
    return this.held.length === 0;
  }

  /** The last held item, or undefined when the list is empty. */
  get last(): T | undefined {
    return this.held[this.held.length - 1];
  }

  /** The item at an index, or undefined past the end. */
  at(index: number): T | undefined {
    return this.held[index];
  }

  /** Appends one item at the end. */
  append(item: T): void {
    this.held.push(item);
  }

  /** Removes every item. */
  clear(): void {
    this.held.length = 0;
  }

  /** True when this very object is held (identity, not equality). */
  contains(item: T): boolean {
    return this.held.includes(item);
  }

  /** True when an item with the same id is held; an item without an id is compared by identity. */
  containsSame(item: T): boolean {
    const id = this.itemId(item);
    if (id === undefined) return this.contains(item);
    return this.held.some((held) => this.itemId(held) === id);
  }

  /** The index of the first item that matches, or -1. */
  findIndex(predicate: (item: T) => boolean): number {
    return this.held.findIndex(predicate);
  }

  /** Removes and returns the item at an index; undefined when the index is out of range. */
  removeAt(index: number): T | undefined {
    if (index < 0 || index >= this.held.length) return undefined;
    return this.held.splice(index, 1)[0];
  }

  /**
   * Loads from the start. With `clearFirst` the list is emptied and shows busy before the
   * load; without it the items stay until the first page replaces them (pull-to-refresh).
   */
  async refresh(clearFirst = false): Promise<boolean> {
    // One load at a time: a refresh waits for a running page so its answer cannot land after ours.
    while (this.loading) await this.inFlight;
    this.beforeRefresh(clearFirst);
    if (clearFirst) {
      this.clear();
      this.status = 'busy';
      this.notifyListeners();
    }
    return this.start(false);
  }

  /** Loads the next page when `hasMore`; a call during a running load shares its result. */
  loadMore(): Promise<boolean> {
    if (this.loading && this.inFlight) return this.inFlight;
    // Nothing to load is not a failure.
    if (!this.hasMore) return Promise.resolve(true);
    this.status = this.isEmpty ? 'busy' : 'loadingMore';
    this.notifyListeners();
    return this.start(true);
  }

  /** The retry of the indicator: a full reload when nothing is held, else the failed next page. */
  retry(): Promise<boolean> {
    return this.isEmpty ? this.refresh(true) : this.loadMore();
  }

  /**
   * The id by which a repeated item is recognised (a page retried after a failure sends its
   * first items again). By default the item's `id` when it is a text or a number; undefined
   * compares by identity.
   */
  protected itemId(item: T): unknown {
    const id = (item as YOVIdentifiedItem | null | undefined)?.id;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }

  /**
   * Runs right before a refresh's load starts, with no await in between, so a subclass
   * can reset its paging where no other load can interleave.
   */
  protected beforeRefresh(_clearFirst: boolean): void {}

  /** Runs when a refresh's load has ended, before anyone waiting on it resumes. */
  protected afterRefresh(): void {}

  private start(isLoadMoreAction: boolean): Promise<boolean> {
    this.loading = true;
    const run = this.run(isLoadMoreAction);
    this.inFlight = run;
    return run;
  }

  private async run(isLoadMoreAction: boolean): Promise<boolean> {
    let ok: boolean;
    try {
      ok = await this.loadData(isLoadMoreAction);
    } catch (error) {
      // loadData is meant to catch its own failures; this keeps the list usable if one slips out.
      YOVLog.print(`LoadingMoreBase loadData failed: ${String(error)}`);
      ok = false;
    }
    if (!isLoadMoreAction) this.afterRefresh();
    this.loading = false;
    this.inFlight = null;
    if (!ok) this.status = 'error';
    else if (this.isEmpty) this.status = 'empty';
    else this.status = this.hasMore ? 'idle' : 'noMore';
    this.notifyListeners();
    return ok;
  }
}
