import { YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const info = SITE_FIELDS.fromJson(json, path);
    const found = (info.hrefs?.length ?? 0) + (info.js?.length ?? 0) + (info.domainComponents?.length ?? 0);
    info.analysisCount = String(found);
    return info;
  }

  toJson(): Json {
    return SITE_FIELDS.write(this);
  }
}

const SITE_FIELDS = YOVJsonTable.of(QueryDomainInfoModel, {
  titles: F.textOr('titles', undefined),
  description: F.textOr('description', undefined),
  keywords: F.list('keywords', YOVJsonItem.text),
  hrefs: F.list('hrefs', QueryDomainHrefsModel.fromJson).omitUnset(),
  js: F.list('js', QueryDomainHrefsModel.fromJson).omitUnset(),
  domainComponents: F.list('domainComponents', QueryDomainComponentsModel.fromJson).omitUnset(),
  appName: F.textOr('app_name', undefined),
  createdAt: F.textOr('created_at', undefined),
});
