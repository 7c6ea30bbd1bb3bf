import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One WHOIS field of a change set; shown only, so a value of another kind reads as unset. */
export class QueryWHOISDetailAddListModel {
  name?: string;
  value?: string;

  static fromJson(json: unknown, path = 'whois field'): QueryWHOISDetailAddListModel {
    return WHOIS_FIELD_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return WHOIS_FIELD_FIELDS.write(this);
  }
}

const WHOIS_FIELD_FIELDS = YOVJsonTable.of(QueryWHOISDetailAddListModel, {
  name: F.textOr('name', undefined),
  value: F.textOr('value', undefined),
});
