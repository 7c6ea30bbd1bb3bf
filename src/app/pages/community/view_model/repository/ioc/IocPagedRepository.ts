import { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { YOVLog } from '@base/components/YOVLog';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { isJsonObject } from '@base/networking/json/YOVJson';

/** Reads one row of a page's "details"; throws on a row it cannot read. */
export type IocRowReader<T> = (json: unknown, path: string) => T;

/**
 * The paging of the IOC tables: pages of "details" rows until a page comes back empty or
 * the list holds `count` rows. A refresh keeps the rows on screen until its first page is in,
 * and that page is taken whole even past `count`.
 */
export abstract class IocPagedRepository<T> extends LoadingMoreBase<T> {
  /** The page the next load asks for. */
  pageIndex = 1;
  /** False once a page came back without rows, until the next refresh. */
  hasMoreData = true;
  /** True only while a refresh's own load runs. */
  forceRefresh = false;

  protected constructor(
    readonly id: string,
    readonly count: number,
    private readonly readRow: IocRowReader<T>,
  ) {
    super();
  }

  /** Sends the request for one page. */
  protected abstract fetchPage(pageIndex: number): Promise<ResponseData>;

  get hasMore(): boolean {
    return (this.hasMoreData && this.length < this.count) || this.forceRefresh;
  }

  /** Reloads the first page without emptying the list first; the flag is not used. */
  override refresh(_notify = false): Promise<boolean> {
    return super.refresh(false);
  }

  protected override beforeRefresh(): void {
    this.hasMoreData = true;
    this.pageIndex = 1;
    this.forceRefresh = true;
  }

  protected override afterRefresh(): void {
    this.forceRefresh = false;
  }

  // Rows are never told apart by a field: two equal rows of a page are both listed.
  protected override itemId(): unknown {
    return undefined;
  }

  async loadData(_isLoadMoreAction = false): Promise<boolean> {
    try {
      const response = await this.fetchPage(this.pageIndex);
      const rows = response.isSuccess ? this.readRows(response.data) : [];
      if (this.pageIndex === 1) this.clear();
      if (!response.isSuccess) return false;
      if (rows.length === 0) {
        this.hasMoreData = false;
        return true;
      }
      for (const row of rows) {
        // Checked per row, so later pages fill the list up to `count` and no further.
        if (this.hasMore) this.append(row);
      }
      this.hasMoreData = true;
      this.pageIndex += 1;
      return true;
    } catch (error) {
      YOVLog.print(`${this.constructor.name} load failed: ${String(error)}`);
      return false;
    }
  }

  // A reply without an object or without "details" is an empty page: paging ends there.
  private readRows(data: unknown): T[] {
    if (!isJsonObject(data)) return [];
    const details = data.details;
    if (details === undefined || details === null) return [];
    if (!Array.isArray(details)) throw new Error('details is not a list');
    return details.map((row, index) => this.readRow(row, `details[${index}]`));
  }
}
