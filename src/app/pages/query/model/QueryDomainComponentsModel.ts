import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const component = new QueryDomainComponentsModel();
    component.name = map.textOr('name', undefined);
    component.confidence = map.textOr('confidence', undefined);
    component.version = map.textOr('version', undefined);
    component.icon = map.textOr('icon', undefined);
    component.website = map.textOr('website', undefined);
    component.categories = map.list('categories', (e, at) => new QueryDomainCategoriesModel(YOVJson.of(e, at).textOr(CATEGORY_KEY, undefined)));
    return component;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      name: this.name ?? null,
      confidence: this.confidence ?? null,
      version: this.version ?? null,
      icon: this.icon ?? null,
      website: this.website ?? null,
      categories: this.categories?.map((category) => category.toJson()),
    });
  }
}
