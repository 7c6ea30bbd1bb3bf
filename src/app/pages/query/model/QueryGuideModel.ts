import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const model = new QueryGuideModel();
    model.keyword = map.text('keyword');
    model.name = map.text('name');
    model.type = map.int('type');
    model.judgment = map.int('judgment');
    return model;
  }

  toJson(): Json {
    return { keyword: this.keyword ?? null, name: this.name ?? null, type: this.type ?? null, judgment: this.judgment ?? null };
  }
}
