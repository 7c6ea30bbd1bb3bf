/*
 * Connects the shared clue paging to the social-media clue request; the base class parses the
 * answers and tracks the total.
 */
import type { ResponseData } from '@base/networking/http/ResponseData';
import { QueryDao } from '../../dao/QueryDao';
import { QueryClueRepository } from './QueryClueRepository';

/** The report's social-media clues. */
export class QueryTwitterRepository extends QueryClueRepository {
  protected fetchPage(page: number): Promise<ResponseData> {
    return QueryDao.fetchIpTwitterClueData(this.resource, page);
  }
}
