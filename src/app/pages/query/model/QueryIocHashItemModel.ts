import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { _IosBaseModel, scanWordOf, shownText } from './QueryIocVerdict';

/** One file-hash row of an IOC table. */
export class QueryIocHashItemModel extends _IosBaseModel {
  fileType?: string;
  sha256?: string;
  multiEngines?: string;
  ioc?: string;
  scan_result?: string;

  static fromJson(json: unknown, path = 'hash row'): QueryIocHashItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocHashItemModel();
    row.readBase(map);
    row.fileType = shownText(map, 'fileType');
    row.sha256 = shownText(map, 'sha256');
    row.multiEngines = shownText(map, 'multiEngines');
    row.ioc = shownText(map, 'ioc');
    row.scan_result = shownText(map, 'scan_result');
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }

  toJson(): Record<string, unknown> {
    return this.writeBase({
      fileType: this.fileType ?? null,
      sha256: this.sha256 ?? null,
      multiEngines: this.multiEngines ?? null,
      ioc: this.ioc ?? null,
      scan_result: this.scan_result ?? null,
    });
  }
}
