import { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { YOVErrorReporter, stackOf } from '@base/components/YOVErrorReporter';
import { YOVLog } from '@base/components/YOVLog';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { isJsonObject, YOVJson, YOVJsonError } from '@base/networking/json/YOVJson';

/** How many items a list may hold before its first answer says otherwise. */
export const DEFAULT_CONTENT_COUNTS = 1000;
/** A cursor-paged page shorter than this is the last one. */
export const CURSOR_PAGE_SIZE = 10;

/** One page as the area reads it from the reply's `data`. */
export interface RepositoryPage<T> {
  /**
   * The page's items in order. May be lazy: items are taken in one by one, so a parse
   * failure part-way keeps those before it (and a retry must not add them again).
   */
  items: Iterable<T>;
  /** The total the answer reports (map paging only); sets `contentCounts`, absent leaves it. */
  total?: number;
}

/**
 * 'map': `data` is a list envelope object; 'cursor': `data` is an array of feed items;
 * 'either': a feed that answers in both forms, each read as its own kind.
 */
export type RepositoryPaging = 'map' | 'cursor' | 'either';

/** Reads one row of a page; throws on a row it cannot read. */
export type RepositoryRowReader<T> = (json: unknown, path: string) => T;

/**
 * The rows a page object holds under `key`, each read with its path (`key[i]`). A missing or
 * null list is a page without rows, which ends paging; any other value than a list throws.
 */
export function readPageRows<T>(data: unknown, key: string, readRow: RepositoryRowReader<T>): T[] {
  const rows = YOVJson.of(data, 'page').value(key);
  if (rows === undefined) return [];
  if (!Array.isArray(rows)) throw new YOVJsonError(`${key} is not a list`);
  return rows.map((row, index) => readRow(row, `${key}[${index}]`));
}

export interface BaseRepositoryOptions {
  paging?: RepositoryPaging;
  /** 'forced' refreshes never clear first and may fill past `contentCounts`. */
  refreshForm?: 'standard' | 'forced';
  /** A cap the standard refresh sets before loading (long post lists). */
  refreshContentCounts?: number;
  /** Send load failures to the error report (default), or only print them. */
  reportFailures?: boolean;
  /** A failed first page leaves the rows on screen instead of emptying the list. */
  keepRowsOnFailure?: boolean;
  /** Map paging: a reply whose `data` is no object is a page without rows, not a failure. */
  emptyPageWithoutObject?: boolean;
}

/**
 * The paging base of every list repository. The area supplies the request (`fetchPage`)
 * and the reading of its answer (`parsePage`); this base pages, ends paging and appends.
 */
export abstract class BaseRepository<T> extends LoadingMoreBase<T> {
  /** How many items the list may hold; once this many are held, paging ends. */
  contentCounts = DEFAULT_CONTENT_COUNTS;
  /** The page the next `loadData` asks for. */
  pageIndex = 1;
  /** False once a page came back empty, until the next refresh. */
  hasMoreData = true;
  /** True only while a refresh's own load runs; lets it fill past `contentCounts`. */
  forceRefresh = false;

  /** Bumped by every refresh; an answer that comes back under an older one is dropped. */
  private generation = 0;
  private readonly paging: RepositoryPaging;
  private readonly refreshForm: 'standard' | 'forced';
  private readonly refreshContentCounts: number | undefined;
  private readonly reportFailures: boolean;
  private readonly keepRowsOnFailure: boolean;
  private readonly emptyPageWithoutObject: boolean;

  protected constructor(options: BaseRepositoryOptions = {}) {
    super();
    this.paging = options.paging ?? 'map';
    this.refreshForm = options.refreshForm ?? 'standard';
    this.refreshContentCounts = options.refreshContentCounts;
    this.reportFailures = options.reportFailures ?? true;
    this.keepRowsOnFailure = options.keepRowsOnFailure ?? false;
    this.emptyPageWithoutObject = options.emptyPageWithoutObject ?? false;
  }

  /** Sends the area's request for a page; cursor feeds take their cursor from `lastItem`. */
  protected abstract fetchPage(pageIndex: number, lastItem: T | undefined): Promise<ResponseData>;

  /**
   * Reads a page from the reply's `data` (an object for map paging, an array for cursor
   * paging); null when it holds no readable list. May throw on a malformed answer.
   */
  protected abstract parsePage(data: unknown): RepositoryPage<T> | null;

  /** The same flag under the name the user lists know it by. */
  get _hasMore(): boolean {
    return this.hasMoreData;
  }

  get hasMore(): boolean {
    return (this.hasMoreData && this.length < this.contentCounts) || this.forceRefresh;
  }

  override refresh(clearFirst = false): Promise<boolean> {
    this.generation += 1;
    return super.refresh(this.refreshForm === 'forced' ? false : clearFirst);
  }

  protected override beforeRefresh(clearFirst: boolean): void {
    this.hasMoreData = true;
    this.pageIndex = 1;
    this.forceRefresh = !clearFirst;
    if (this.refreshForm === 'standard' && this.refreshContentCounts !== undefined) {
      this.contentCounts = this.refreshContentCounts;
    }
  }

  protected override afterRefresh(): void {
    this.forceRefresh = false;
  }

  /** Loads the page at `pageIndex`: true when it was taken in, false when it failed. */
  async loadData(_isLoadMoreAction = false): Promise<boolean> {
    const generation = this.generation;
    try {
      const result = await this.fetchPage(this.pageIndex, this.last);
      // A refresh came in while this page was on its way: its own load replaces the list.
      if (generation !== this.generation) return true;
      if (!result.isSuccess) this.onFailedAnswer(result);
      const items = result.isSuccess ? this.readItems(result.data) : null;
      // Before the outcome counts, so a failed first page leaves the list empty (unless kept).
      if (this.pageIndex === 1 && (items !== null || !this.keepRowsOnFailure)) this.clear();
      if (items === null) return false;

      const heldIds = this.heldIds();
      let received = false;
      for (const item of items) {
        received = true;
        if (this.holds(item, heldIds)) continue;
        // Checked per item so the list never grows past contentCounts unless a refresh forces it.
        if (!this.hasMore) continue;
        this.append(item);
        const id = this.itemId(item);
        if (id !== undefined) heldIds.add(id);
      }
      if (!received) {
        this.hasMoreData = false;
        return true;
      }
      this.pageIndex += 1;
      return true;
    } catch (error) {
      // Failed under an older refresh: the newer one's own load tells how the list ends.
      if (generation !== this.generation) return true;
      this.onLoadFailure(error);
      return false;
    }
  }

  /** A page answered with a failure under the current refresh; the area decides what the user learns of it. */
  protected onFailedAnswer(_result: ResponseData): void {}

  private readItems(data: unknown): Iterable<T> | null {
    const isObject = isJsonObject(data);
    if (this.paging === 'map' || (this.paging === 'either' && isObject)) {
      if (!isObject) return this.emptyPageWithoutObject ? [] : null;
      const page = this.parsePage(data);
      if (page === null) return null;
      if (page.total !== undefined) this.contentCounts = page.total;
      return page.items;
    }
    // Page 1 replaces the list, so its count starts from nothing.
    const kept = this.pageIndex === 1 ? 0 : this.length;
    if (!Array.isArray(data)) {
      // A cursor feed with no array has reached its end.
      this.contentCounts = kept;
      return [];
    }
    const page = this.parsePage(data);
    if (page === null) return null;
    const items = Array.from(page.items);
    if (items.length < CURSOR_PAGE_SIZE) this.contentCounts = kept + items.length;
    return items;
  }

  private heldIds(): Set<unknown> {
    const ids = new Set<unknown>();
    for (const item of this.items) {
      const id = this.itemId(item);
      if (id !== undefined) ids.add(id);
    }
    return ids;
  }

  private holds(item: T, heldIds: Set<unknown>): boolean {
    const id = this.itemId(item);
    return id === undefined ? this.contains(item) : heldIds.has(id);
  }

  /** Reports a failed load, or only prints it, as the options say. */
  protected onLoadFailure(error: unknown): void {
    const stack = stackOf(error);
    if (this.reportFailures) {
      YOVErrorReporter.report(error, stack, 'list repository');
    } else {
      YOVLog.print(`${this.constructor.name} load failed: ${String(error)}\n${stack ?? ''}`);
    }
  }
}
