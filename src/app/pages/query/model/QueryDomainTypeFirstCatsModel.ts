import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** A category name in English and Chinese; the report shows the Chinese one. */
export class QueryDomainTypeFirstCatsModel {
  en?: string;
  chs?: string;

  static fromJson(json: unknown, path = 'category'): QueryDomainTypeFirstCatsModel {
    const map = YOVJson.of(json, path);
    const category = new QueryDomainTypeFirstCatsModel();
    category.en = map.textOr('en', undefined);
    category.chs = map.textOr('chs', undefined);
    return category;
  }

  toJson(): Json {
    return { en: this.en ?? null, chs: this.chs ?? null };
  }
}
