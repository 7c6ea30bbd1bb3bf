import type { ResponseData } from '@base/networking/http/ResponseData';
import type { RepositoryPage } from '../../../../core/BaseRepository';
import { QueryBlogClueModel } from '../../model/QueryBlogClueModel';
import type { QueryBlogClueDetailModel } from '../../model/QueryBlogClueDetailModel';
import { QueryPagedRepository } from './QueryPagedRepository';

/**
 * A report's list of blog, social-media or web-result entries, ten a page, paged towards the
 * service's "totalCount" (1000 until an answer gives one). A refresh without notice keeps the
 * rows until its first page is in and takes that page whole.
 */
export abstract class QueryClueRepository extends QueryPagedRepository<QueryBlogClueDetailModel> {
  constructor(readonly resource: string) {
    super();
  }

  /** The row limit: the last total the service gave. */
  get total(): number {
    return this.contentCounts;
  }

  protected abstract override fetchPage(page: number): Promise<ResponseData>;

  protected parsePage(data: unknown): RepositoryPage<QueryBlogClueDetailModel> {
    const page = QueryBlogClueModel.fromJson(data);
    // A list without a total keeps the limit it had rather than being capped to nothing.
    return { items: page.detail, total: page.hasTotalCount ? page.totalCount : undefined };
  }
}
