import type { ResponseData } from '@base/networking/http/ResponseData';
import { YOVJson } from '@base/networking/json/YOVJson';
import type { RepositoryPage } from '../../../../core/BaseRepository';
import { QueryDao, type QuerySampleType } from '../../dao/QueryDao';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import type { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import { QueryPagedRepository } from './QueryPagedRepository';

/** The page the report's own first page of samples is followed by. */
const PAGE_AFTER_SEED = 2;

/**
 * The malicious samples of one relation to the report's IP or domain, 50 a page, paged
 * towards the service's total. The full-screen table seeds it with the first page the report
 * already holds, so it only asks for the pages after it.
 */
export class QuerySampleResultRepository extends QueryPagedRepository<QuerySampleItemModel> {
  constructor(
    readonly resource: string,
    /** "communicate", "relatedownload" or "refer". */
    readonly type: QuerySampleType,
  ) {
    super();
  }

  /** The row limit: the seeded total, then the total of each answer. */
  get total(): number {
    return this.contentCounts;
  }

  /** Holds the report's first page and its total; the next load asks for page 2. */
  setupBasicData(rows: readonly QuerySampleItemModel[], total: number): void {
    this.clear();
    this.contentCounts = total;
    this.pageIndex = PAGE_AFTER_SEED;
    // Taken whole: the report showed these rows, whatever the total says.
    for (const row of rows) this.append(row);
  }

  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchIpRelatedInformationSampleData(this.resource, this.type, { page, isMalicious: true });
  }

  protected parsePage(data: unknown): RepositoryPage<QuerySampleItemModel> {
    const page = QuerySampleModel.fromJson(data);
    // The envelope reads a missing or empty total as "0", which would drop every row: the limit stays instead.
    const sent = YOVJson.of(data).value('total');
    return { items: page.items, total: sent === undefined || sent === '' ? undefined : page.totalCount() };
  }

  // The retry of an emptied list asks the same page again: only an ended paging is reopened.
  protected override beforeRefresh(): void {
    this.hasMoreData = true;
  }
}
