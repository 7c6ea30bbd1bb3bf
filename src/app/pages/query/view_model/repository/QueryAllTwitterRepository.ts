/*
 * Supplies just the page request for one clue list, passing the shared page size explicitly;
 * parsing, total and paging come from its base class.
 */
import type { ResponseData } from '@base/networking/http/ResponseData';
import { CLUE_PAGE_SIZE, QueryDao } from '../../dao/QueryDao';
import { QueryClueRepository } from './QueryClueRepository';

/** Every social-media result of the report. */
export class QueryAllTwitterRepository extends QueryClueRepository {
  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchTwitterListData(this.resource, page, CLUE_PAGE_SIZE);
  }
}
