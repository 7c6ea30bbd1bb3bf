import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, readThreatTypes } from './CircleEventIOCItemModel';
import type { CircleEventTagItemModel } from './CircleEventTagItemModel';

type Json = Record<string, unknown>;

/** A malware sample of an event's or security item's IOC table. */
export class CircleEventIOCSampleItemModel extends CircleEventIOCItemModel {
  fileName?: string;
  fileType?: string;
  sha256?: string;
  multipleEngineDetection?: string;
  /** Kept as sent: the sample row shows no verdict. */
  scanResult?: string;
  virusFamily?: string;
  threatTypeStr?: string;
  /** The adder's note. */
  remark?: string;
  threatType: CircleEventTagItemModel[] = [];

  static fromJson(json: unknown, path = 'sample row'): CircleEventIOCSampleItemModel {
    const row = new CircleEventIOCSampleItemModel();
    const map = row.readCommon(YOVJson.of(json, path));
    row.fileName = map.text('fileName');
    row.fileType = map.text('fileType');
    row.sha256 = map.text('sha256');
    row.multipleEngineDetection = map.text('multipleEngineDetection');
    row.scanResult = map.text('scan_result');
    row.virusFamily = map.text('virusFamily');
    row.remark = map.text('remark');
    Object.assign(row, readThreatTypes(map));
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      fileName: this.fileName ?? null,
      fileType: this.fileType ?? null,
      sha256: this.sha256 ?? null,
      multipleEngineDetection: this.multipleEngineDetection ?? null,
      scan_result: this.scanResult ?? null,
      virusFamily: this.virusFamily ?? null,
    });
  }
}
