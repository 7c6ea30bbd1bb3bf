import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryDomainTypeFirstCatsModel } from './QueryDomainTypeFirstCatsModel';

type Json = Record<string, unknown>;

/** A domain's first-level and second-level categories. */
export class QueryDomainTypeModel {
  firstCats?: QueryDomainTypeFirstCatsModel[];
  secondCats?: QueryDomainTypeFirstCatsModel[];

  static fromJson(json: unknown, path = 'domain type'): QueryDomainTypeModel {
    const map = YOVJson.of(json, path);
    const type = new QueryDomainTypeModel();
    type.firstCats = map.list('first_cats', (e, at) => QueryDomainTypeFirstCatsModel.fromJson(e, at));
    type.secondCats = map.list('second_cats', (e, at) => QueryDomainTypeFirstCatsModel.fromJson(e, at));
    return type;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      first_cats: this.firstCats?.map((category) => category.toJson()),
      second_cats: this.secondCats?.map((category) => category.toJson()),
    });
  }
}
