import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** How many IPs a domain resolved to in the past; the rows themselves are not kept. */
export class QueryDomainCurrentModel {
  /** Added to the current IPs' count on the domain report's "解析域名" tab. */
  totalCount?: string;

  static fromJson(json: unknown, path = 'history ips'): QueryDomainCurrentModel {
    return HISTORY_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return HISTORY_FIELDS.write(this);
  }
}

const HISTORY_FIELDS = YOVJsonTable.of(QueryDomainCurrentModel, {
  totalCount: F.text('totalCount'),
});
