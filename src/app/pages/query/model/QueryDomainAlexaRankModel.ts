import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** One point of a popularity ranking; both values are only shown. */
export class QueryDomainAlexaRankModel {
  time?: string;
  /** Kept as it came; a number is kept as its text. */
  rank?: string;

  static fromJson(json: unknown, path = 'rank point'): QueryDomainAlexaRankModel {
    return POINT_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return POINT_FIELDS.write(this);
  }
}

const POINT_FIELDS = YOVJsonTable.of(QueryDomainAlexaRankModel, {
  time: F.textOr('time', undefined),
  rank: F.idTextOr('rank', undefined),
});
