import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { _IosBaseModel, shownText } from './QueryIocVerdict';

/** One domain row of an IOC table. */
export class QueryIocDomainItemModel extends _IosBaseModel {
  ipCount?: string;
  subDomainCount?: string;
  ioc?: string;
  itelCount?: string;
  tagCount?: string;

  static fromJson(json: unknown, path = 'domain row'): QueryIocDomainItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocDomainItemModel();
    row.readBase(map);
    row.ipCount = shownText(map, 'ipCount');
    row.subDomainCount = shownText(map, 'subDomainCount');
    row.ioc = shownText(map, 'ioc');
    row.itelCount = shownText(map, 'itelCount');
    row.tagCount = shownText(map, 'tagCount');
    return row;
  }

  toJson(): Record<string, unknown> {
    return this.writeBase({
      ipCount: this.ipCount ?? null,
      subDomainCount: this.subDomainCount ?? null,
      ioc: this.ioc ?? null,
      itelCount: this.itelCount ?? null,
      tagCount: this.tagCount ?? null,
    });
  }
}
