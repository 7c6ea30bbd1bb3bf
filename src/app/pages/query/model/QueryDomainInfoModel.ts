import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { QueryDomainComponentsModel } from './QueryDomainComponentsModel';
import { QueryDomainHrefsModel } from './QueryDomainHrefsModel';

type Json = Record<string, unknown>;

/**
 * What a domain's web site shows. The site may be hostile: its title, description and keywords
 * are plain text, never HTML. The lists' elements must be objects; the texts are only shown and
 * fall back to unset.
 */
export class QueryDomainInfoModel {
  titles?: string;
  description?: string;
  keywords?: string[];
  hrefs?: QueryDomainHrefsModel[];
  js?: QueryDomainHrefsModel[];
  domainComponents?: QueryDomainComponentsModel[];
  appName?: string;
  createdAt?: string;
  /** Links, scripts and components together: the "网站分析" tab's count; never written. */
  analysisCount = '0';

  static fromJson(json: unknown, path = 'site info'): QueryDomainInfoModel {
    const map = YOVJson.of(json, path);
    const info = new QueryDomainInfoModel();
    info.titles = map.textOr('titles', undefined);
    info.description = map.textOr('description', undefined);
    info.keywords = map.list('keywords', YOVJsonItem.text);
    info.hrefs = map.list('hrefs', (e, at) => QueryDomainHrefsModel.fromJson(e, at));
    info.js = map.list('js', (e, at) => QueryDomainHrefsModel.fromJson(e, at));
    info.domainComponents = map.list('domainComponents', (e, at) => QueryDomainComponentsModel.fromJson(e, at));
    info.appName = map.textOr('app_name', undefined);
    info.createdAt = map.textOr('created_at', undefined);
    const found = (info.hrefs?.length ?? 0) + (info.js?.length ?? 0) + (info.domainComponents?.length ?? 0);
    info.analysisCount = String(found);
    return info;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      titles: this.titles ?? null,
      description: this.description ?? null,
      keywords: this.keywords ? [...this.keywords] : null,
      hrefs: this.hrefs?.map((link) => link.toJson()),
      js: this.js?.map((link) => link.toJson()),
      domainComponents: this.domainComponents?.map((component) => component.toJson()),
      app_name: this.appName ?? null,
      created_at: this.createdAt ?? null,
    });
  }
}
