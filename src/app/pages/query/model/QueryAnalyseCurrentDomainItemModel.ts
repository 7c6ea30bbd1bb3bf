import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';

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
export class _Ips {
  details?: string[];
  count?: string;

  static fromJson(json: unknown, path = 'ips'): _Ips {
    const map = YOVJson.of(json, path);
    const ips = new _Ips();
    ips.details = map.list('details', YOVJsonItem.text);
    ips.count = map.text('count');
    return ips;
  }

  toJson(): Json {
    return { details: this.details ? [...this.details] : null, count: this.count ?? null };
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
    const judgments = map.value('judgments');
    item.judgments = judgments === undefined ? undefined : _Judgments.fromJson(judgments, `${path}.judgments`);
    const ips = map.value('ips');
    item.ips = ips === undefined ? undefined : _Ips.fromJson(ips, `${path}.ips`);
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
