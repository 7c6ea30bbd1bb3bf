import { YOVJson, YOVJsonError } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const item = new QueryIpRDNSItemModel();
    item.rdns = map.textOr('rdns', undefined);
    item.getTime = map.textOr('get_time', undefined);
    return item;
  }

  toJson(): Json {
    return { rdns: this.rdns ?? null, get_time: this.getTime ?? null };
  }
}
