import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One WHOIS field of a change set; shown only, so a value of another kind reads as unset. */
export class QueryWHOISDetailAddListModel {
  name?: string;
  value?: string;

  static fromJson(json: unknown, path = 'whois field'): QueryWHOISDetailAddListModel {
    const map = YOVJson.of(json, path);
    const field = new QueryWHOISDetailAddListModel();
    field.name = map.textOr('name', undefined);
    field.value = map.textOr('value', undefined);
    return field;
  }

  toJson(): Json {
    return { name: this.name ?? null, value: this.value ?? null };
  }
}
