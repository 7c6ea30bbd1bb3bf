import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryAnalyseCurrentDomainItemModel } from './QueryAnalyseCurrentDomainItemModel';

type Json = Record<string, unknown>;

/**
 * The domains an IP resolves to now, or the subdomains of a domain: the envelope's `total` is
 * the count on the "解析域名" and "子域名" tabs.
 */
export class QueryAnalyseDomainCurrentModel extends YOVBaseListModel {
  items?: QueryAnalyseCurrentDomainItemModel[];

  static fromJson(json: unknown, path = 'current domains'): QueryAnalyseDomainCurrentModel {
    const model = new QueryAnalyseDomainCurrentModel().readEnvelope(json);
    model.items = YOVJson.of(json, path).list('items', (e, at) => QueryAnalyseCurrentDomainItemModel.fromJson(e, at));
    return model;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ ...this.toSuperJson(), items: this.items?.map((item) => item.toJson()) });
  }
}
