/*
 * Reads a file-hash row whose verdict word comes from the scan result first and the judge code
 * second.
 */
import { YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { JUDGE_FIELD, POC_FIELD, _IosBaseModel, scanWordOf, shownTextField } from './QueryIocVerdict';

/** One file-hash row of an IOC table. */
export class QueryIocHashItemModel extends _IosBaseModel {
  fileType?: string;
  sha256?: string;
  multiEngines?: string;
  ioc?: string;
  scan_result?: string;

  static fromJson(json: unknown, path = 'hash row'): QueryIocHashItemModel {
    const row = HASH_ROW_FIELDS.fromJson(json, path);
    row.readBase();
    // Must come after `readBase`, whose word it replaces: `judge` 2 with 'clean' gives '安全', while
    // an unrecognised 'odd' falls back to '恶意'.
    row.judgeText = scanWordOf(row.judge, row.scan_result);
    return row;
  }

  toJson(): Record<string, unknown> {
    return HASH_ROW_FIELDS.write(this);
  }
}

const HASH_ROW_FIELDS = YOVJsonTable.of(QueryIocHashItemModel, {
  judge: JUDGE_FIELD,
  fileType: shownTextField('fileType'),
  sha256: shownTextField('sha256'),
  multiEngines: shownTextField('multiEngines'),
  ioc: shownTextField('ioc'),
  scan_result: shownTextField('scan_result'),
  poc: POC_FIELD,
});
