import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/** The domain names of one group and their count; the current domains' IPs have the same form. */
export class _Iocs {
  details?: string[];
  count?: string;

  static fromJson(json: unknown, path = 'domain names'): _Iocs {
    return new _Iocs().read(json, path);
  }

  protected read(json: unknown, path: string): this {
    return NAMES_FIELDS.read(this, YOVJson.of(json, path));
  }

  toJson(): Json {
    return NAMES_FIELDS.write(this);
  }
}

/** The domains seen at one time. */
export class _Details {
  findTime?: string;
  iocs?: _Iocs;

  static fromJson(json: unknown, path = 'domain group'): _Details {
    return GROUP_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return GROUP_FIELDS.write(this);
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
    return HISTORY_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return HISTORY_FIELDS.write(this);
  }
}

const NAMES_FIELDS = YOVJsonTable.of(_Iocs, {
  details: F.list('details', YOVJsonItem.text),
  count: F.text('count'),
});

const GROUP_FIELDS = YOVJsonTable.of(_Details, {
  findTime: F.textOr('findTime', undefined),
  iocs: F.record('iocs', _Iocs.fromJson).omitUnset(),
});

const HISTORY_FIELDS = YOVJsonTable.of(QueryAnalyseDomainHistoryModel, {
  details: F.list('details', _Details.fromJson).omitUnset(),
  count: F.text('count'),
});
