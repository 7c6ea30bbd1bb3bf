/*
 * Joins a domain's ranks and categories in one model, handing each part to its own model's
 * `fromJson`.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryDomainRankModel } from './QueryDomainRankModel';
import { QueryDomainTypeModel } from './QueryDomainTypeModel';

type Json = Record<string, unknown>;

/** A domain's categories (the "域名分类：" line) and popularity ranks. */
export class QueryDomainTypeRankModel {
  rank?: QueryDomainRankModel;
  type?: QueryDomainTypeModel;

  static fromJson(json: unknown, path = 'domain type and rank'): QueryDomainTypeRankModel {
    return TYPE_RANK_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TYPE_RANK_FIELDS.write(this);
  }
}

/**
 * Each part must be an object when sent: `rank: []` throws. An absent part stays unset and is not
 * written.
 */
const TYPE_RANK_FIELDS = YOVJsonTable.of(QueryDomainTypeRankModel, {
  rank: F.record('rank', QueryDomainRankModel.fromJson).omitUnset(),
  type: F.record('type', QueryDomainTypeModel.fromJson).omitUnset(),
});
