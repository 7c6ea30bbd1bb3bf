import type { DaoPaths } from '../../../../base/networking/http/DaoPaths';
import { httpRequestTool } from '../../../../base/networking/http/HttpTool';
import type { ResponseData } from '../../../../base/networking/http/ResponseData';

export const IOC_DETAILS_PATH = 'zelmo/nuvo/query/relate/ioc/details';

export const PATHS: DaoPaths = {
  base: 'gateway',
  POST: [IOC_DETAILS_PATH],
};

/** The IOC kinds of a clue's IOC pages. */
export type QueryIocType = 'ip' | 'domain' | 'url' | 'hash' | 'hole';

/** What one page of a clue's IOCs is asked with. */
export interface QueryIocDetailsBody {
  /** The clue's id (its source address). */
  id: string;
  iocType: QueryIocType;
  /** The clue's source: "blog" or "twitter". */
  type: string;
  page: number;
  pageSize: number;
}

/** The gateway's query operations, one request each. */
export class QueryDao {
  private constructor() {}

  /** One page of the IOCs of one kind that a blog or social-media clue of a report mentions. */
  static fetchQueryIocDetailsData(resource: string, body: QueryIocDetailsBody): Promise<ResponseData> {
    return httpRequestTool.post(IOC_DETAILS_PATH, { params: { resource }, data: body });
  }
}
