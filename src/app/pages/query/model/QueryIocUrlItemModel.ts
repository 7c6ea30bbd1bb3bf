import { YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { JUDGE_FIELD, POC_FIELD, _IosBaseModel, scanWordOf, shownTextField } from './QueryIocVerdict';

/** What `md5` and `multiEngines` hold when the service sent none. */
export const NO_URL_VALUE = '-';

/** One URL row of an IOC table; a URL without an md5 has no sandbox analysis to open. */
export class QueryIocUrlItemModel extends _IosBaseModel {
  md5 = NO_URL_VALUE;
  multiEngines = NO_URL_VALUE;
  ioc?: string;
  scan_result?: string;

  static fromJson(json: unknown, path = 'url row'): QueryIocUrlItemModel {
    const row = URL_ROW_FIELDS.fromJson(json, path);
    row.readBase();
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }

  toJson(): Record<string, unknown> {
    return URL_ROW_FIELDS.write(this);
  }
}

const URL_ROW_FIELDS = YOVJsonTable.of(QueryIocUrlItemModel, {
  judge: JUDGE_FIELD,
  md5: shownTextField('md5').or(NO_URL_VALUE),
  multiEngines: shownTextField('multiEngines').or(NO_URL_VALUE),
  ioc: shownTextField('ioc'),
  scan_result: shownTextField('scan_result'),
  poc: POC_FIELD,
});
