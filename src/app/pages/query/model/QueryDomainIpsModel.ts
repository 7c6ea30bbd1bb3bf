import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    return IPS_FIELDS.read(ips, YOVJson.of(json));
  }

  toJson(): Json {
    return IPS_FIELDS.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const IPS_FIELDS = YOVJsonTable.of(QueryDomainIpsModel, {
  details: F.custom('details', (map) =>
    tolerantRecords(map, 'details', (row) => YOVJson.readOrNull(() => QueryMaliciousInformationModel.fromJson(row))),
  ),
  count: F.textOr('count', undefined),
});
