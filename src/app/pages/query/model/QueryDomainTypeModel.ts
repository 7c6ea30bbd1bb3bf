/*
 * Converts a domain's two category lists between JSON and typed entries through one field table.
 */
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryDomainTypeFirstCatsModel } from './QueryDomainTypeFirstCatsModel';

type Json = Record<string, unknown>;

/** A domain's first-level and second-level categories. */
export class QueryDomainTypeModel {
  firstCats?: QueryDomainTypeFirstCatsModel[];
  secondCats?: QueryDomainTypeFirstCatsModel[];

  /**
   * Handed over unbound as the reader of the `type` part in `QueryDomainTypeRankModel`, so it must
   * not use `this`.
   */
  static fromJson(json: unknown, path = 'domain type'): QueryDomainTypeModel {
    return TYPE_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return TYPE_FIELDS.write(this);
  }
}

/**
 * The wire keys are snake case, and an unset list gets no key when written.
 */
const TYPE_FIELDS = YOVJsonTable.of(QueryDomainTypeModel, {
  firstCats: F.list('first_cats', QueryDomainTypeFirstCatsModel.fromJson).omitUnset(),
  secondCats: F.list('second_cats', QueryDomainTypeFirstCatsModel.fromJson).omitUnset(),
});
