import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryDomainAlexaRankModel } from './QueryDomainAlexaRankModel';

type Json = Record<string, unknown>;

/** A domain's rank over time in two popularity rankings. */
export class QueryDomainRankModel {
  alexaRank?: QueryDomainAlexaRankModel[];
  umbrellaRank?: QueryDomainAlexaRankModel[];

  static fromJson(json: unknown, path = 'domain rank'): QueryDomainRankModel {
    const map = YOVJson.of(json, path);
    const rank = new QueryDomainRankModel();
    rank.alexaRank = map.list('alexaRank', (e, at) => QueryDomainAlexaRankModel.fromJson(e, at));
    rank.umbrellaRank = map.list('umbrellaRank', (e, at) => QueryDomainAlexaRankModel.fromJson(e, at));
    return rank;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      alexaRank: this.alexaRank?.map((point) => point.toJson()),
      umbrellaRank: this.umbrellaRank?.map((point) => point.toJson()),
    });
  }
}
