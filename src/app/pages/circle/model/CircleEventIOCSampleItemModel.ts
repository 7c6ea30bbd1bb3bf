/*
 * Reads one malware sample row from JSON and writes back a narrower one. The field table fills the
 * row, after which the time text and the joined threat-type names are derived. The remark and the
 * threat types are read but marked notWritten, so a row rebuilt from toJson output has neither.
 */
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, THREAT_TYPE_FIELD, commonRowFields, threatTypeText } from './CircleEventIOCItemModel';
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
    const map = YOVJson.of(json, path);
    const row = SAMPLE_ROW_FIELDS.read(new CircleEventIOCSampleItemModel(), map);
    row.readCommonTexts();
    row.threatTypeStr = threatTypeText(map, row.threatType);
    return row;
  }

  toJson(): Json {
    return SAMPLE_ROW_FIELDS.write(this);
  }
}

/**
 * Must stay below the class, because YOVJsonTable.of takes the class itself as an argument.
 * fromJson and toJson touch the table only when called, so they may refer to it from above.
 */
const SAMPLE_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCSampleItemModel, {
  ...commonRowFields(),
  fileName: F.text('fileName'),
  fileType: F.text('fileType'),
  sha256: F.text('sha256'),
  multipleEngineDetection: F.text('multipleEngineDetection'),
  scanResult: F.text('scan_result'),
  virusFamily: F.text('virusFamily'),
  remark: F.text('remark').notWritten(),
  threatType: THREAT_TYPE_FIELD.notWritten(),
});
