import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    return DNS_FIELDS.read(dns, YOVJson.of(json));
  }

  toJson(): Json {
    return DNS_FIELDS.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const DNS_FIELDS = YOVJsonTable.of(QueryDomainDnsModel, {
  A: F.custom('A', (map) => tolerantRecords(map, 'A', QueryDomainDnsAModel.fromJson)),
  TXT: F.custom('TXT', (map) => tolerantValues(map, 'TXT')),
  SOA: F.custom('SOA', (map) => tolerantValues(map, 'SOA')),
  NS: F.custom('NS', (map) => tolerantValues(map, 'NS')),
  MX: F.custom('MX', (map) => tolerantRecords(map, 'MX', QueryDomainDnsMXModel.fromJson)),
});
