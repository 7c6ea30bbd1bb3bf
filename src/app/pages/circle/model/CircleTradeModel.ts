import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** An industry the application form offers. */
export class CircleTradeModel {
  id?: string;
  name?: string;
  /** What the picker shows and what the application sends as its trade. */
  comment?: string;
  ctime?: number;

  static fromJson(json: unknown, path = 'trade'): CircleTradeModel {
    return TRADE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TRADE_FIELDS.write(this);
  }
}

const TRADE_FIELDS = YOVJsonTable.of(CircleTradeModel, {
  id: F.id('id'),
  name: F.text('name'),
  comment: F.text('comment'),
  ctime: F.int('ctime'),
});
