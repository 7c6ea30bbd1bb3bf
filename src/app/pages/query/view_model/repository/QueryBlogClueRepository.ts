/*
 * Binds the clue paging of its base class to the blog clue request, which gets no page size here.
 */
import type { ResponseData } from '@base/networking/http/ResponseData';
import { QueryDao } from '../../dao/QueryDao';
import { QueryClueRepository } from './QueryClueRepository';

/** The report's blog clues. */
export class QueryBlogClueRepository extends QueryClueRepository {
  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchIpBlogClueData(this.resource, page);
  }
}
