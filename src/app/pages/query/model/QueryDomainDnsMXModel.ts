import { QueryDomainDnsAModel } from './QueryDomainDnsAModel';

/** A mail-exchanger record: the same two values as an address record, read the same way. */
export class QueryDomainDnsMXModel extends QueryDomainDnsAModel {
  static fromJson(json: unknown): QueryDomainDnsMXModel {
    return new QueryDomainDnsMXModel().read(json);
  }
}
