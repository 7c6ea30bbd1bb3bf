import { type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, readScanResult } from './CircleEventIOCItemModel';

type Json = Record<string, unknown>;

/** A URL of an event's or security item's IOC table; it carries no threat types. */
export class CircleEventIOCUrlItemModel extends CircleEventIOCItemModel {
  multipleEngineDetection?: string;
  md5?: string;
  sha256?: string;
  scanResult?: string;
  scanResultStr?: string;
  scanResultColor?: YOVColor;
  virusFamily?: string;

  static fromJson(json: unknown, path = 'url row'): CircleEventIOCUrlItemModel {
    const row = new CircleEventIOCUrlItemModel();
    const map = row.readCommon(YOVJson.of(json, path));
    row.multipleEngineDetection = map.text('multipleEngineDetection');
    row.md5 = map.text('md5');
    row.sha256 = map.text('sha256');
    Object.assign(row, readScanResult(map));
    row.virusFamily = map.text('virusFamily');
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      multipleEngineDetection: this.multipleEngineDetection ?? null,
      md5: this.md5 ?? null,
      scan_result: this.scanResult ?? null,
    });
  }
}
