import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { judgeOf, scanWordOf, shownText } from './QueryIocVerdict';

/** What `md5` and `multiEngines` hold when the service sent none. */
export const NO_URL_VALUE = '-';

/** One URL row of an IOC table; a URL without an md5 has no sandbox analysis to open. */
export class QueryIocUrlItemModel {
  ioc?: string;
  md5 = NO_URL_VALUE;
  multiEngines = NO_URL_VALUE;
  scan_result?: string;
  judge?: number;
  /** The scan result's verdict word, else the code's. */
  judgeText = scanWordOf(undefined, undefined);

  static fromJson(json: unknown, path = 'url row'): QueryIocUrlItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocUrlItemModel();
    row.ioc = shownText(map, 'ioc');
    row.md5 = shownText(map, 'md5') ?? NO_URL_VALUE;
    row.multiEngines = shownText(map, 'multiEngines') ?? NO_URL_VALUE;
    row.scan_result = shownText(map, 'scan_result');
    row.judge = judgeOf(map);
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }
}
