import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** A category name in English and Chinese; the report shows the Chinese one. */
export class QueryDomainTypeFirstCatsModel {
  en?: string;
  chs?: string;

  static fromJson(json: unknown, path = 'category'): QueryDomainTypeFirstCatsModel {
    return CATEGORY_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return CATEGORY_FIELDS.write(this);
  }
}

const CATEGORY_FIELDS = YOVJsonTable.of(QueryDomainTypeFirstCatsModel, {
  en: F.textOr('en', undefined),
  chs: F.textOr('chs', undefined),
});
