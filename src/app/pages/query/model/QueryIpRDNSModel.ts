import { YOVJsonError } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** The reverse DNS names of an IP, read from a list. */
export class QueryIpRDNSModel {
  items: QueryIpRDNSItemModel[] = [];

  static fromJson(json: unknown, path = 'rdns'): QueryIpRDNSModel {
    if (!Array.isArray(json)) throw new YOVJsonError(`${path} is not a list`);
    const model = new QueryIpRDNSModel();
    model.items = json.map((element, i) => QueryIpRDNSItemModel.fromJson(element, `${path}[${i}]`));
    return model;
  }
}

/** One reverse DNS name and when it was seen; both only shown. */
export class QueryIpRDNSItemModel {
  rdns?: string;
  getTime?: string;

  static fromJson(json: unknown, path = 'rdns item'): QueryIpRDNSItemModel {
    return RDNS_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return RDNS_FIELDS.write(this);
  }
}

const RDNS_FIELDS = YOVJsonTable.of(QueryIpRDNSItemModel, {
  rdns: F.textOr('rdns', undefined),
  getTime: F.textOr('get_time', undefined),
});
