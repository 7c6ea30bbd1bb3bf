import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { _Iocs } from './QueryAnalyseDomainHistoryModel';

type Json = Record<string, unknown>;

/** One judgment of a current domain. */
export class _JudgmentsDetails {
  name?: string;
  type?: number;
  orderType?: number;

  static fromJson(json: unknown, path = 'judgment'): _JudgmentsDetails {
    const map = YOVJson.of(json, path);
    const judgment = new _JudgmentsDetails();
    judgment.name = map.textOr('name', undefined);
    judgment.type = map.int('type');
    judgment.orderType = map.int('orderType');
    return judgment;
  }

  toJson(): Json {
    return { name: this.name ?? null, type: this.type ?? null, orderType: this.orderType ?? null };
  }
}

/** The judgments of a current domain and their count. */
export class _Judgments {
  details?: _JudgmentsDetails[];
  count?: string;

  static fromJson(json: unknown, path = 'judgments'): _Judgments {
    const map = YOVJson.of(json, path);
    const judgments = new _Judgments();
    judgments.details = map.list('details', (e, at) => _JudgmentsDetails.fromJson(e, at));
    judgments.count = map.text('count');
    return judgments;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ details: this.details?.map((detail) => detail.toJson()), count: this.count ?? null });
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
    const map = YOVJson.of(json, path);
    const item = new QueryAnalyseCurrentDomainItemModel();
    item.ioc = map.text('ioc');
    item.findTime = map.textOr('findTime', undefined);
    item.judge = map.int('judge');
    item.judgments = map.record('judgments', (v, at) => _Judgments.fromJson(v, at));
    item.ips = map.record('ips', (v, at) => _Ips.fromJson(v, at));
    return item;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      ioc: this.ioc ?? null,
      findTime: this.findTime ?? null,
      judge: this.judge ?? null,
      judgments: this.judgments?.toJson(),
      ips: this.ips?.toJson(),
    });
  }
}
