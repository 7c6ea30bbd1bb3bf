import { YOVJson, isJsonObject } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    return RECORD_FIELDS.read(this, YOVJson.of(json));
  }

  toJson(): Json {
    return RECORD_FIELDS.write(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

const RECORD_FIELDS = YOVJsonTable.of(QueryDomainDnsAModel, {
  ioc: F.textOr('ioc', undefined),
  judgment: F.intOr('judgment', undefined),
});
