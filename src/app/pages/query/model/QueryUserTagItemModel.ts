import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One tag of a resource and how many members chose it; shown as "name count". */
export class QueryUserTagItemModel {
  count?: number;
  name?: string;

  /** Both values are only shown, so another kind falls back to unset. */
  static fromJson(json: unknown, path = 'user tag'): QueryUserTagItemModel {
    const map = YOVJson.of(json, path);
    const item = new QueryUserTagItemModel();
    item.count = map.intOr('count', undefined);
    item.name = map.textOr('name', undefined);
    return item;
  }

  toJson(): Json {
    return { name: this.name ?? null, count: this.count ?? null };
  }
}
