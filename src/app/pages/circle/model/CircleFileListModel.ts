import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const page = new CircleFileListModel();
    const records = map.list('records', CircleRecordItemModel.fromJson);
    page.records = records && uniqueById(records, circleFileRecordKey);
    page.total = map.int('total');
    page.size = map.int('size');
    page.current = map.int('current');
    page.orders = map.list('orders', YOVJsonItem.text);
    page.optimizeCountSql = map.bool('optimizeCountSql');
    page.hitCount = map.bool('hitCount');
    page.searchCount = map.bool('searchCount');
    page.pages = map.int('pages');
    return page;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      records: this.records?.map((record) => record.toJson()),
      total: this.total ?? null,
      size: this.size ?? null,
      current: this.current ?? null,
      orders: this.orders && [...this.orders],
      optimizeCountSql: this.optimizeCountSql ?? null,
      hitCount: this.hitCount ?? null,
      searchCount: this.searchCount ?? null,
      pages: this.pages ?? null,
    });
  }
}
