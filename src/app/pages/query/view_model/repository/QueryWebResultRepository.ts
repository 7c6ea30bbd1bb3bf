/*
 * Plugs the blog list request into the shared clue paging, which reads each answer into rows and a
 * total.
 */
import type { ResponseData } from '@base/networking/http/ResponseData';
import { QueryDao } from '../../dao/QueryDao';
import { QueryClueRepository } from './QueryClueRepository';

/** The report's web results. */
export class QueryWebResultRepository extends QueryClueRepository {
  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchBlogListData(this.resource, page);
  }
}
