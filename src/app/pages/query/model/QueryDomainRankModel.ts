/*
 * Converts the two ranking lists between JSON and typed entries through one field table, which
 * both `fromJson` and `toJson` use.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryDomainAlexaRankModel } from './QueryDomainAlexaRankModel';

type Json = Record<string, unknown>;

/** A domain's rank over time in two popularity rankings. */
export class QueryDomainRankModel {
  alexaRank?: QueryDomainAlexaRankModel[];
  umbrellaRank?: QueryDomainAlexaRankModel[];

  /**
   * Passed unbound as a reader by `QueryDomainTypeRankModel`, so it must not use `this`.
   */
  static fromJson(json: unknown, path = 'domain rank'): QueryDomainRankModel {
    return RANK_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return RANK_FIELDS.write(this);
  }
}

const RANK_FIELDS = YOVJsonTable.of(QueryDomainRankModel, {
  alexaRank: F.list('alexaRank', QueryDomainAlexaRankModel.fromJson).omitUnset(),
  umbrellaRank: F.list('umbrellaRank', QueryDomainAlexaRankModel.fromJson).omitUnset(),
});
