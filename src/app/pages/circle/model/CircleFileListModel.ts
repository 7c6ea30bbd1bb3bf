/*
 * Reads a page of file records with its paging numbers and writes it back through one field table.
 * An absent record list stays undefined and is omitted on writing, as is an absent orders, so a
 * page without a list remains distinct from one with an empty list.
 */
import { YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { uniqueById } from './CircleModelFields';
import { CircleRecordItemModel, circleFileRecordKey } from './CircleRecordItemModel';

type Json = Record<string, unknown>;

/** One page of a circle's file library, each record once; its paging keys are the file service's own. */
export class CircleFileListModel {
  records?: CircleRecordItemModel[];
  total?: number;
  size?: number;
  current?: number;
  orders?: string[];
  optimizeCountSql?: boolean;
  hitCount?: boolean;
  searchCount?: boolean;
  pages?: number;

  static fromJson(json: unknown, path = 'file page'): CircleFileListModel {
    return PAGE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return PAGE_FIELDS.write(this);
  }
}

const PAGE_FIELDS = YOVJsonTable.of(CircleFileListModel, {
  records: F.custom('records', (map) => {
    // Undefined when no list came, and passed on as such. An empty list is truthy and still goes
    // through uniqueById. Dropping a duplicate leaves total alone, which has its own key.
    const records = map.list('records', CircleRecordItemModel.fromJson);
    return records && uniqueById(records, circleFileRecordKey);
  }).omitUnset(),
  total: F.int('total'),
  size: F.int('size'),
  current: F.int('current'),
  orders: F.list('orders', YOVJsonItem.text).omitUnset(),
  optimizeCountSql: F.bool('optimizeCountSql'),
  hitCount: F.bool('hitCount'),
  searchCount: F.bool('searchCount'),
  pages: F.int('pages'),
});
