import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { _Iocs } from './QueryAnalyseDomainHistoryModel';

type Json = Record<string, unknown>;

/** One judgment of a current domain. */
export class _JudgmentsDetails {
  name?: string;
  type?: number;
  orderType?: number;

  static fromJson(json: unknown, path = 'judgment'): _JudgmentsDetails {
    return JUDGMENT_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return JUDGMENT_FIELDS.write(this);
  }
}

/** The judgments of a current domain and their count. */
export class _Judgments {
  details?: _JudgmentsDetails[];
  count?: string;

  static fromJson(json: unknown, path = 'judgments'): _Judgments {
    return JUDGMENTS_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return JUDGMENTS_FIELDS.write(this);
  }
}

/** The IPs a current domain resolves to and their count. */
export class _Ips extends _Iocs {
  static fromJson(json: unknown, path = 'ips'): _Ips {
    return new _Ips().read(json, path);
  }
}

/**
 * One domain an IP resolves to now, or one subdomain of a domain. The domain, verdict, types and
 * counts must have their kind; the times and tag names are only shown and fall back to unset.
 */
export class QueryAnalyseCurrentDomainItemModel {
  ioc?: string;
  findTime?: string;
  /** Verdict code. */
  judge?: number;
  judgments?: _Judgments;
  ips?: _Ips;

  static fromJson(json: unknown, path = 'current domain'): QueryAnalyseCurrentDomainItemModel {
    return DOMAIN_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return DOMAIN_FIELDS.write(this);
  }
}

const JUDGMENT_FIELDS = YOVJsonTable.of(_JudgmentsDetails, {
  name: F.textOr('name', undefined),
  type: F.int('type'),
  orderType: F.int('orderType'),
});

const JUDGMENTS_FIELDS = YOVJsonTable.of(_Judgments, {
  details: F.list('details', _JudgmentsDetails.fromJson).omitUnset(),
  count: F.text('count'),
});

const DOMAIN_FIELDS = YOVJsonTable.of(QueryAnalyseCurrentDomainItemModel, {
  ioc: F.text('ioc'),
  findTime: F.textOr('findTime', undefined),
  judge: F.int('judge'),
  judgments: F.record('judgments', _Judgments.fromJson).omitUnset(),
  ips: F.record('ips', _Ips.fromJson).omitUnset(),
});
