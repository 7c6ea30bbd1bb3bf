import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CATEGORY_KEY, QueryDomainCategoriesModel } from './QueryDomainCategoriesModel';

type Json = Record<string, unknown>;

/** A software component found on a domain's site; its texts are shown only, as plain text. */
export class QueryDomainComponentsModel {
  name?: string;
  /** Detection confidence. */
  confidence?: string;
  version?: string;
  icon?: string;
  /** The component's home page; opened only through the URL launcher (http and https). */
  website?: string;
  categories?: QueryDomainCategoriesModel[];

  static fromJson(json: unknown, path = 'site component'): QueryDomainComponentsModel {
    return COMPONENT_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return COMPONENT_FIELDS.write(this);
  }
}

const COMPONENT_FIELDS = YOVJsonTable.of(QueryDomainComponentsModel, {
  name: F.textOr('name', undefined),
  confidence: F.textOr('confidence', undefined),
  version: F.textOr('version', undefined),
  icon: F.textOr('icon', undefined),
  website: F.textOr('website', undefined),
  categories: F.list('categories', (e, at) => new QueryDomainCategoriesModel(YOVJson.of(e, at).textOr(CATEGORY_KEY, undefined))).omitUnset(),
});
