import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryWHOISDetailModel } from './QueryWHOISDetailModel';

type Json = Record<string, unknown>;

/** The WHOIS history of a domain as change sets, in the order sent. */
export class QueryWHOISModel {
  details?: QueryWHOISDetailModel[];
  /** The count on the "WHOIS" tab: it must be a text. */
  count?: string;

  static fromJson(json: unknown, path = 'whois history'): QueryWHOISModel {
    return WHOIS_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return WHOIS_FIELDS.write(this);
  }
}

const WHOIS_FIELDS = YOVJsonTable.of(QueryWHOISModel, {
  details: F.list('details', QueryWHOISDetailModel.fromJson).omitUnset(),
  count: F.text('count'),
});
