import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { _IosBaseModel, shownText } from './QueryIocVerdict';

/** One IP row of an IOC table. */
export class QueryIocIpItemModel extends _IosBaseModel {
  domainCount?: string;
  ioc?: string;
  itelCount?: string;
  tagCount?: string;

  static fromJson(json: unknown, path = 'ip row'): QueryIocIpItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocIpItemModel();
    row.readBase(map);
    row.domainCount = shownText(map, 'domainCount');
    row.ioc = shownText(map, 'ioc');
    row.itelCount = shownText(map, 'itelCount');
    row.tagCount = shownText(map, 'tagCount');
    return row;
  }

  toJson(): Record<string, unknown> {
    return this.writeBase({
      domainCount: this.domainCount ?? null,
      ioc: this.ioc ?? null,
      itelCount: this.itelCount ?? null,
      tagCount: this.tagCount ?? null,
    });
  }
}
