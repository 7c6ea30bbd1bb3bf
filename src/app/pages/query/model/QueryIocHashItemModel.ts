import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { judgeOf, scanWordOf, shownText } from './QueryIocVerdict';

/** One file-hash row of an IOC table. */
export class QueryIocHashItemModel {
  ioc?: string;
  sha256?: string;
  fileType?: string;
  multiEngines?: string;
  scan_result?: string;
  judge?: number;
  /** The scan result's verdict word, else the code's. */
  judgeText = scanWordOf(undefined, undefined);

  static fromJson(json: unknown, path = 'hash row'): QueryIocHashItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocHashItemModel();
    row.ioc = shownText(map, 'ioc');
    row.sha256 = shownText(map, 'sha256');
    row.fileType = shownText(map, 'fileType');
    row.multiEngines = shownText(map, 'multiEngines');
    row.scan_result = shownText(map, 'scan_result');
    row.judge = judgeOf(map);
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }
}
