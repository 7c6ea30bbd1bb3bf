import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryDomainDnsModel } from './QueryDomainDnsModel';
import { QueryDomainIpsModel } from './QueryDomainIpsModel';

type Json = Record<string, unknown>;

/** A domain's current DNS records and the IPs it resolves to now, read tolerantly. */
export class QueryDomainDnsIpModel {
  dns?: QueryDomainDnsModel;
  ips?: QueryDomainIpsModel;

  /** A part is read only when its key holds an object; nothing here fails. */
  static fromJson(json: unknown): QueryDomainDnsIpModel {
    const model = new QueryDomainDnsIpModel();
    if (!isJsonObject(json)) return model;
    return DNS_IP_FIELDS.read(model, YOVJson.of(json));
  }

  toJson(): Json {
    return DNS_IP_FIELDS.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const DNS_IP_FIELDS = YOVJsonTable.of(QueryDomainDnsIpModel, {
  dns: F.recordOr('dns', QueryDomainDnsModel.fromJson),
  ips: F.recordOr('ips', QueryDomainIpsModel.fromJson),
});
