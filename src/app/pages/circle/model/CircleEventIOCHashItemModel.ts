import { type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, readScanResult, readThreatTypes } from './CircleEventIOCItemModel';
import type { CircleEventTagItemModel } from './CircleEventTagItemModel';

type Json = Record<string, unknown>;

/** A file hash of an event's or security item's IOC table. */
export class CircleEventIOCHashItemModel extends CircleEventIOCItemModel {
  sha256?: string;
  /** Detections by several engines, as the service writes them. */
  multipleEngineDetection?: string;
  virusFamily?: string;
  scanResult?: string;
  scanResultStr?: string;
  scanResultColor?: YOVColor;
  threatType: CircleEventTagItemModel[] = [];

  static fromJson(json: unknown, path = 'hash row'): CircleEventIOCHashItemModel {
    const row = new CircleEventIOCHashItemModel();
    const map = row.readCommon(YOVJson.of(json, path));
    row.sha256 = map.text('sha256');
    row.multipleEngineDetection = map.text('multipleEngineDetection');
    row.virusFamily = map.text('virusFamily');
    Object.assign(row, readScanResult(map));
    row.threatType = readThreatTypes(map).threatType;
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      sha256: this.sha256 ?? null,
      multipleEngineDetection: this.multipleEngineDetection ?? null,
      virusFamily: this.virusFamily ?? null,
      scan_result: this.scanResult ?? null,
    });
  }
}
