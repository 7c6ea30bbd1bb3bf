import { YOVJson, isJsonObject } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json);
    model.dns = isJsonObject(map.value('dns')) ? QueryDomainDnsModel.fromJson(map.value('dns')) : undefined;
    model.ips = isJsonObject(map.value('ips')) ? QueryDomainIpsModel.fromJson(map.value('ips')) : undefined;
    return model;
  }

  toJson(): Json {
    return { dns: this.dns?.toJson() ?? null, ips: this.ips?.toJson() ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
