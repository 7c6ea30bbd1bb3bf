import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { _IosBaseModel, scanWordOf, shownText } from './QueryIocVerdict';

/** What `md5` and `multiEngines` hold when the service sent none. */
export const NO_URL_VALUE = '-';

/** One URL row of an IOC table; a URL without an md5 has no sandbox analysis to open. */
export class QueryIocUrlItemModel extends _IosBaseModel {
  md5 = NO_URL_VALUE;
  multiEngines = NO_URL_VALUE;
  ioc?: string;
  scan_result?: string;

  static fromJson(json: unknown, path = 'url row'): QueryIocUrlItemModel {
    const map = YOVJson.of(json, path);
    const row = new QueryIocUrlItemModel();
    row.readBase(map);
    row.md5 = shownText(map, 'md5') ?? NO_URL_VALUE;
    row.multiEngines = shownText(map, 'multiEngines') ?? NO_URL_VALUE;
    row.ioc = shownText(map, 'ioc');
    row.scan_result = shownText(map, 'scan_result');
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }

  toJson(): Record<string, unknown> {
    return this.writeBase({
      md5: this.md5,
      multiEngines: this.multiEngines,
      ioc: this.ioc ?? null,
      scan_result: this.scan_result ?? null,
    });
  }
}
