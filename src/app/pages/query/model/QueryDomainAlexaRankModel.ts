import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** One point of a popularity ranking; both values are only shown. */
export class QueryDomainAlexaRankModel {
  time?: string;
  /** Kept as it came; a number is kept as its text. */
  rank?: string;

  static fromJson(json: unknown, path = 'rank point'): QueryDomainAlexaRankModel {
    const map = YOVJson.of(json, path);
    const point = new QueryDomainAlexaRankModel();
    point.time = map.textOr('time', undefined);
    point.rank = map.idOr('rank', undefined);
    return point;
  }

  toJson(): Json {
    return { time: this.time ?? null, rank: this.rank ?? null };
  }
}
