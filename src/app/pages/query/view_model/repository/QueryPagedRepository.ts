import { BaseRepository, type BaseRepositoryOptions } from '../../../../core/BaseRepository';

/**
 * The paging of the report's lists: pages until one comes back empty or the list holds its
 * limit. A failed page, the first one included, leaves the rows on screen so the retry has
 * something to stand on.
 */
export abstract class QueryPagedRepository<T> extends BaseRepository<T> {
  protected constructor(options: Omit<BaseRepositoryOptions, 'keepRowsOnFailure'> = {}) {
    super({ ...options, keepRowsOnFailure: true });
  }

  /** The number of the next page to ask for. */
  get page(): number {
    return this.pageIndex;
  }

  /** False after a successful page that brought no rows, until the next refresh. */
  get moreFlag(): boolean {
    return this.hasMoreData;
  }

  // Rows are never told apart by a field: a row the service sends twice is listed twice.
  protected override itemId(): unknown {
    return undefined;
  }
}
