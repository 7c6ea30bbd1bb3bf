import { YOVJson } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const link = new QueryDomainHrefsModel();
    link.url = map.textOr('url', undefined);
    link.sha256 = map.textOr('sha256', undefined);
    link.urlMultiEngines = map.textOr('urlMultiEngines', undefined);
    link.collectTime = map.textOr('collect_time', undefined);
    link.fileSize = map.textOr('file_size', undefined);
    link.scanResult = map.textOr('scan_result', undefined);
    link.urlmd5 = map.textOr('urlmd5', undefined);
    return link;
  }

  toJson(): Json {
    return {
      url: this.url ?? null,
      sha256: this.sha256 ?? null,
      urlMultiEngines: this.urlMultiEngines ?? null,
      collect_time: this.collectTime ?? null,
      file_size: this.fileSize ?? null,
      scan_result: this.scanResult ?? null,
      urlmd5: this.urlmd5 ?? null,
    };
  }
}
