import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One slice of the event summary chart. */
export class CircleSummaryItemModel {
  /** The slice's label; the chart keys its slices by it. */
  type?: string;
  /** The category's code as the service gives it. */
  value?: number;
  /** Events in the slice: the chart's value. */
  count?: number;
  name?: string;

  static fromJson(json: unknown, path = 'summary slice'): CircleSummaryItemModel {
    const map = YOVJson.of(json, path);
    const item = new CircleSummaryItemModel();
    item.type = map.text('type');
    item.value = map.int('value');
    item.count = map.int('count');
    item.name = map.text('name');
    return item;
  }

  toJson(): Json {
    return { type: this.type ?? null, value: this.value ?? null, count: this.count ?? null, name: this.name ?? null };
  }
}
