import { YOVJson, isJsonObject } from '../../../../base/networking/json/YOVJson';
import { QueryDomainDnsAModel } from './QueryDomainDnsAModel';
import { QueryDomainDnsMXModel } from './QueryDomainDnsMXModel';

type Json = Record<string, unknown>;

/** The values of a list key with nulls dropped; unset when the key holds no list. */
export function tolerantValues(map: YOVJson, key: string): unknown[] | undefined {
  return map.listOr(key, (element) => element, undefined)?.filter((element) => element !== null);
}

/** The object elements of a list key, each read by `read`; other elements are dropped. */
export function tolerantRecords<T>(map: YOVJson, key: string, read: (json: Record<string, unknown>) => T | null): T[] | undefined {
  return tolerantValues(map, key)
    ?.filter(isJsonObject)
    .map(read)
    .filter((record): record is T => record !== null);
}

/** The current DNS records of a domain, read tolerantly (see `QueryDomainDnsAModel`). */
export class QueryDomainDnsModel {
  A?: QueryDomainDnsAModel[];
  /** Text, start-of-authority and name-server records, each kept as sent. */
  TXT?: unknown[];
  SOA?: unknown[];
  NS?: unknown[];
  MX?: QueryDomainDnsMXModel[];

  static fromJson(json: unknown): QueryDomainDnsModel {
    const dns = new QueryDomainDnsModel();
    if (!isJsonObject(json)) return dns;
    const map = YOVJson.of(json);
    dns.A = tolerantRecords(map, 'A', QueryDomainDnsAModel.fromJson);
    dns.TXT = tolerantValues(map, 'TXT');
    dns.SOA = tolerantValues(map, 'SOA');
    dns.NS = tolerantValues(map, 'NS');
    dns.MX = tolerantRecords(map, 'MX', QueryDomainDnsMXModel.fromJson);
    return dns;
  }

  toJson(): Json {
    return {
      A: this.A?.map((record) => record.toJson()) ?? null,
      TXT: this.TXT ? [...this.TXT] : null,
      SOA: this.SOA ? [...this.SOA] : null,
      NS: this.NS ? [...this.NS] : null,
      MX: this.MX?.map((record) => record.toJson()) ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
