import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

/**
 * A link or script file found on a domain's site. Every value is shown only, as plain text; the
 * address comes from a scanned, possibly hostile site and is opened only through the URL
 * launcher, which refuses anything but http and https.
 */
export class QueryDomainHrefsModel {
  url?: string;
  sha256?: string;
  urlMultiEngines?: string;
  collectTime?: string;
  fileSize?: string;
  scanResult?: string;
  urlmd5?: string;

  static fromJson(json: unknown, path = 'site link'): QueryDomainHrefsModel {
    return LINK_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return LINK_FIELDS.write(this);
  }
}

const LINK_FIELDS = YOVJsonTable.of(QueryDomainHrefsModel, {
  url: F.textOr('url', undefined),
  sha256: F.textOr('sha256', undefined),
  urlMultiEngines: F.textOr('urlMultiEngines', undefined),
  collectTime: F.textOr('collect_time', undefined),
  fileSize: F.textOr('file_size', undefined),
  scanResult: F.textOr('scan_result', undefined),
  urlmd5: F.textOr('urlmd5', undefined),
});
