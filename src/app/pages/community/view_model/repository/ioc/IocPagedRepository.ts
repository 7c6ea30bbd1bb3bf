import type { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, readPageRows, type RepositoryPage, type RepositoryRowReader } from '../../../../../core/BaseRepository';

/**
 * The paging of a post's IOC tables: pages of "details" rows until a page comes back empty or
 * the list holds `count` rows. A refresh keeps the rows on screen until its first page is in,
 * and that page is taken whole even past `count`. A reply without an object or without
 * "details" is an empty page: paging ends there.
 */
export abstract class IocPagedRepository<T> extends BaseRepository<T> {
  protected constructor(
    readonly id: string,
    readonly count: number,
    private readonly readRow: RepositoryRowReader<T>,
  ) {
    super({ refreshForm: 'forced', reportFailures: false, emptyPageWithoutObject: true });
    this.contentCounts = count;
  }

  /** Sends the request for one page. */
  protected abstract override fetchPage(pageIndex: number): Promise<ResponseData>;

  protected parsePage(data: unknown): RepositoryPage<T> {
    return { items: readPageRows(data, 'details', this.readRow) };
  }

  // Rows are never told apart by a field: two equal rows of a page are both listed.
  protected override itemId(): unknown {
    return undefined;
  }
}
