import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    return SLICE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return SLICE_FIELDS.write(this);
  }
}

const SLICE_FIELDS = YOVJsonTable.of(CircleSummaryItemModel, {
  type: F.text('type'),
  value: F.int('value'),
  count: F.int('count'),
  name: F.text('name'),
});
