/*
 * Reads an IP row through a field table, then has the base class derive its verdict word.
 */
import { YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { JUDGE_FIELD, POC_FIELD, _IosBaseModel, shownTextField } from './QueryIocVerdict';

/** One IP row of an IOC table. */
export class QueryIocIpItemModel extends _IosBaseModel {
  domainCount?: string;
  ioc?: string;
  itelCount?: string;
  tagCount?: string;

  static fromJson(json: unknown, path = 'ip row'): QueryIocIpItemModel {
    const row = IP_ROW_FIELDS.fromJson(json, path);
    // Works on the filled row, so it comes after the table read. Without a `judge` the word stays
    // unset.
    row.readBase();
    return row;
  }

  toJson(): Record<string, unknown> {
    return IP_ROW_FIELDS.write(this);
  }
}

const IP_ROW_FIELDS = YOVJsonTable.of(QueryIocIpItemModel, {
  judge: JUDGE_FIELD,
  domainCount: shownTextField('domainCount'),
  ioc: shownTextField('ioc'),
  itelCount: shownTextField('itelCount'),
  tagCount: shownTextField('tagCount'),
  poc: POC_FIELD,
});
