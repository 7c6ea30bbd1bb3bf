import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** Where an IP, domain or vulnerability sits in a clue entry's text; carried, never shown. */
export class QueryOwnerItemModel {
  key?: string;
  index?: number;
  end?: number;

  static fromJson(json: unknown, path = 'owner item'): QueryOwnerItemModel {
    const map = YOVJson.of(json, path);
    const item = new QueryOwnerItemModel();
    item.key = map.text('key');
    item.index = map.int('index');
    item.end = map.int('end');
    return item;
  }

  toJson(): Json {
    return { key: this.key ?? null, index: this.index ?? null, end: this.end ?? null };
  }
}
