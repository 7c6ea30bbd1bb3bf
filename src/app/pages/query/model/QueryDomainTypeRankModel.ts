import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryDomainRankModel } from './QueryDomainRankModel';
import { QueryDomainTypeModel } from './QueryDomainTypeModel';

type Json = Record<string, unknown>;

/** A domain's categories (the "域名分类：" line) and popularity ranks. */
export class QueryDomainTypeRankModel {
  rank?: QueryDomainRankModel;
  type?: QueryDomainTypeModel;

  static fromJson(json: unknown, path = 'domain type and rank'): QueryDomainTypeRankModel {
    const map = YOVJson.of(json, path);
    const model = new QueryDomainTypeRankModel();
    model.rank = map.record('rank', (v, at) => QueryDomainRankModel.fromJson(v, at));
    model.type = map.record('type', (v, at) => QueryDomainTypeModel.fromJson(v, at));
    return model;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ rank: this.rank?.toJson(), type: this.type?.toJson() });
  }
}
