import { YOVJson, isJsonObject } from '../../../../base/networking/json/YOVJson';
import { tolerantRecords } from './QueryDomainDnsModel';
import { QueryMaliciousInformationModel } from './QueryMaliciousInformationModel';

type Json = Record<string, unknown>;

/** The IPs a domain resolves to now, read tolerantly: a row that can't be read is left out. */
export class QueryDomainIpsModel {
  details?: QueryMaliciousInformationModel[];
  /** Added to the past IPs' count on the domain report's "解析域名" tab. */
  count?: string;

  static fromJson(json: unknown): QueryDomainIpsModel {
    const ips = new QueryDomainIpsModel();
    if (!isJsonObject(json)) return ips;
    const map = YOVJson.of(json);
    ips.details = tolerantRecords(map, 'details', (row) => YOVJson.readOrNull(() => QueryMaliciousInformationModel.fromJson(row)));
    ips.count = map.textOr('count', undefined);
    return ips;
  }

  toJson(): Json {
    return { details: this.details?.map((row) => row.toJson()) ?? null, count: this.count ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
