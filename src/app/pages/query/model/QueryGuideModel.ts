import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One hot IP of the search guide: the row's text, its verdict chip and the bar colour. */
export class QueryGuideModel {
  /** The IP (or domain) shown and searched when the row is tapped. */
  keyword?: string;
  /** The chip's label. */
  name?: string;
  type?: number;
  /** The verdict code: the chip's type, and 2 or 3 draw the red bar. */
  judgment?: number;

  static fromJson(json: unknown, path = 'hotIp'): QueryGuideModel {
    return HOT_IP_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return HOT_IP_FIELDS.write(this);
  }
}

const HOT_IP_FIELDS = YOVJsonTable.of(QueryGuideModel, {
  keyword: F.text('keyword'),
  name: F.text('name'),
  type: F.int('type'),
  judgment: F.int('judgment'),
});
