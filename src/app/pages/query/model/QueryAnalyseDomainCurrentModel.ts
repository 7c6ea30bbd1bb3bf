import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { YOVBaseListModel } from '../../../core/YOVBaseListModel';
import { QueryAnalyseCurrentDomainItemModel } from './QueryAnalyseCurrentDomainItemModel';

type Json = Record<string, unknown>;

/**
 * The domains an IP resolves to now, or the subdomains of a domain: the envelope's `total` is
 * the count on the "解析域名" and "子域名" tabs.
 */
export class QueryAnalyseDomainCurrentModel extends YOVBaseListModel {
  items?: QueryAnalyseCurrentDomainItemModel[];

  static fromJson(json: unknown, path = 'current domains'): QueryAnalyseDomainCurrentModel {
    return ITEMS_FIELDS.read(new QueryAnalyseDomainCurrentModel().readEnvelope(json), YOVJson.of(json, path));
  }

  toJson(): Json {
    return { ...this.toSuperJson(), ...ITEMS_FIELDS.write(this) };
  }
}

const ITEMS_FIELDS = YOVJsonTable.of(QueryAnalyseDomainCurrentModel, { items: F.list('items', QueryAnalyseCurrentDomainItemModel.fromJson).omitUnset() });
