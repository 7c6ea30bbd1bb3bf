/*
 * Reads a domain row through a field table, then lets the base class derive the verdict word from
 * it.
 */
import { YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { JUDGE_FIELD, POC_FIELD, _IosBaseModel, shownTextField } from './QueryIocVerdict';

/** One domain row of an IOC table. */
export class QueryIocDomainItemModel extends _IosBaseModel {
  ipCount?: string;
  subDomainCount?: string;
  ioc?: string;
  itelCount?: string;
  tagCount?: string;

  static fromJson(json: unknown, path = 'domain row'): QueryIocDomainItemModel {
    const row = DOMAIN_ROW_FIELDS.fromJson(json, path);
    // Takes no arguments, so it must follow the table read that fills the row; `judge` 2 then
    // gives '恶意'.
    row.readBase();
    return row;
  }

  toJson(): Record<string, unknown> {
    return DOMAIN_ROW_FIELDS.write(this);
  }
}

/**
 * The derived `judgeText` has no entry, so it isn't written.
 */
const DOMAIN_ROW_FIELDS = YOVJsonTable.of(QueryIocDomainItemModel, {
  judge: JUDGE_FIELD,
  ipCount: shownTextField('ipCount'),
  subDomainCount: shownTextField('subDomainCount'),
  ioc: shownTextField('ioc'),
  itelCount: shownTextField('itelCount'),
  tagCount: shownTextField('tagCount'),
  poc: POC_FIELD,
});
