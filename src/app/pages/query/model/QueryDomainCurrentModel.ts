import { YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** How many IPs a domain resolved to in the past; the rows themselves are not kept. */
export class QueryDomainCurrentModel {
  /** Added to the current IPs' count on the domain report's "解析域名" tab. */
  totalCount?: string;

  static fromJson(json: unknown, path = 'history ips'): QueryDomainCurrentModel {
    const model = new QueryDomainCurrentModel();
    model.totalCount = YOVJson.of(json, path).text('totalCount');
    return model;
  }

  toJson(): Json {
    return { totalCount: this.totalCount ?? null };
  }
}
