import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One tag of a resource and how many members chose it; shown as "name count". */
export class QueryUserTagItemModel {
  count?: number;
  name?: string;

  /** Both values are only shown, so another kind falls back to unset. */
  static fromJson(json: unknown, path = 'user tag'): QueryUserTagItemModel {
    return TAG_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TAG_FIELDS.write(this);
  }
}

const TAG_FIELDS = YOVJsonTable.of(QueryUserTagItemModel, {
  name: F.textOr('name', undefined),
  count: F.intOr('count', undefined),
});
