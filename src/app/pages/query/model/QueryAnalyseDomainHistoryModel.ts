import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** The domain names of one group and their count; the current domains' IPs have the same form. */
export class _Iocs {
  details?: string[];
  count?: string;

  static fromJson(json: unknown, path = 'domain names'): _Iocs {
    return new _Iocs().read(json, path);
  }

  protected read(json: unknown, path: string): this {
    const map = YOVJson.of(json, path);
    this.details = map.list('details', YOVJsonItem.text);
    this.count = map.text('count');
    return this;
  }

  toJson(): Json {
    return { details: this.details ? [...this.details] : null, count: this.count ?? null };
  }
}

/** The domains seen at one time. */
export class _Details {
  findTime?: string;
  iocs?: _Iocs;

  static fromJson(json: unknown, path = 'domain group'): _Details {
    const map = YOVJson.of(json, path);
    const group = new _Details();
    group.findTime = map.textOr('findTime', undefined);
    group.iocs = map.record('iocs', (v, at) => _Iocs.fromJson(v, at));
    return group;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ findTime: this.findTime ?? null, iocs: this.iocs?.toJson() });
  }
}

/**
 * The domains an IP resolved to in the past, grouped by when they were seen. Its count is added
 * to the current count on the IP report's "解析域名" tab, so the counts and names must have their
 * kind; the times are only shown and fall back to unset.
 */
export class QueryAnalyseDomainHistoryModel {
  details?: _Details[];
  count?: string;

  static fromJson(json: unknown, path = 'history domains'): QueryAnalyseDomainHistoryModel {
    const map = YOVJson.of(json, path);
    const history = new QueryAnalyseDomainHistoryModel();
    history.details = map.list('details', (e, at) => _Details.fromJson(e, at));
    history.count = map.text('count');
    return history;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({ details: this.details?.map((group) => group.toJson()), count: this.count ?? null });
  }
}
