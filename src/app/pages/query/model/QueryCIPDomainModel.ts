import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryMaliciousInformationModel } from './QueryMaliciousInformationModel';

/** Malicious rows read from a list: a C segment's IPs, a domain's resolved IPs or related domains. */
export class QueryCIPDomainModel {
  items: QueryMaliciousInformationModel[] = [];
  count = 0;

  static fromJson(json: unknown, path = 'malicious rows'): QueryCIPDomainModel {
    if (!Array.isArray(json)) throw new YOVJsonError(`${path} is not a list`);
    const model = new QueryCIPDomainModel();
    model.items = json.map((element, i) => QueryMaliciousInformationModel.fromJson(element, `${path}[${i}]`));
    model.count = model.items.length;
    return model;
  }
}
