import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** Where an IP, domain or vulnerability sits in a clue entry's text; carried, never shown. */
export class QueryOwnerItemModel {
  key?: string;
  index?: number;
  end?: number;

  static fromJson(json: unknown, path = 'owner item'): QueryOwnerItemModel {
    return OWNER_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return OWNER_FIELDS.write(this);
  }
}

const OWNER_FIELDS = YOVJsonTable.of(QueryOwnerItemModel, {
  key: F.text('key'),
  index: F.int('index'),
  end: F.int('end'),
});
