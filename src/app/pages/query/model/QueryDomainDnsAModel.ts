import { YOVJson, isJsonObject } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/**
 * An address record of a domain's DNS. The DNS family reads tolerantly: a value of another
 * kind reads as unset and the read never fails, so one odd record can't hide the others.
 */
export class QueryDomainDnsAModel {
  /** The address or host of the record. */
  ioc?: string;
  /** The verdict code of that address or host. */
  judgment?: number;

  static fromJson(json: unknown): QueryDomainDnsAModel {
    return new QueryDomainDnsAModel().read(json);
  }

  protected read(json: unknown): this {
    if (!isJsonObject(json)) return this;
    const map = YOVJson.of(json);
    this.ioc = map.textOr('ioc', undefined);
    this.judgment = map.intOr('judgment', undefined);
    return this;
  }

  toJson(): Json {
    return { ioc: this.ioc ?? null, judgment: this.judgment ?? null };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
