import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** An industry the application form offers. */
export class CircleTradeModel {
  id?: string;
  name?: string;
  /** What the picker shows and what the application sends as its trade. */
  comment?: string;
  ctime?: number;

  static fromJson(json: unknown, path = 'trade'): CircleTradeModel {
    const map = YOVJson.of(json, path);
    const trade = new CircleTradeModel();
    trade.id = map.id('id');
    trade.name = map.text('name');
    trade.comment = map.text('comment');
    trade.ctime = map.int('ctime');
    return trade;
  }

  toJson(): Json {
    return { id: YOVJson.idValue(this.id), name: this.name ?? null, comment: this.comment ?? null, ctime: this.ctime ?? null };
  }
}
