import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryWHOISDetailModel } from './QueryWHOISDetailModel';

type Json = Record<string, unknown>;

/** The WHOIS history of a domain as change sets, in the order sent. */
export class QueryWHOISModel {
  details?: QueryWHOISDetailModel[];
  /** The count on the "WHOIS" tab: it must be a text. */
  count?: string;

  static fromJson(json: unknown, path = 'whois history'): QueryWHOISModel {
    const map = YOVJson.of(json, path);
    const whois = new QueryWHOISModel();
    whois.details = map.list('details', (e, at) => QueryWHOISDetailModel.fromJson(e, at));
    whois.count = map.text('count');
    return whois;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ details: this.details?.map((change) => change.toJson()), count: this.count ?? null });
  }
}
