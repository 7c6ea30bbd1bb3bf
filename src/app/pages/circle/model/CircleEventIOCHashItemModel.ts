/*
 * Reads one row of the file-hash table from JSON and writes it back. The field table at the end
 * drives both directions, so a key added there is read and, unless marked notWritten, also
 * written. The time text and the verdict label and colour have no key of their own: they are
 * worked out after the read and left out of the output.
 */
import { type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, THREAT_TYPE_FIELD, commonRowFields, scanResultTexts } from './CircleEventIOCItemModel';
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
    const map = YOVJson.of(json, path);
    const row = HASH_ROW_FIELDS.read(new CircleEventIOCHashItemModel(), map);
    row.readCommonTexts();
    // Needs scanResult to be read already. "malicious" gives 恶意 in red, while "Malicious" matches
    // nothing and leaves both fields undefined.
    Object.assign(row, scanResultTexts(row.scanResult));
    return row;
  }

  toJson(): Json {
    return HASH_ROW_FIELDS.write(this);
  }
}

const HASH_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCHashItemModel, {
  ...commonRowFields(),
  sha256: F.text('sha256'),
  multipleEngineDetection: F.text('multipleEngineDetection'),
  virusFamily: F.text('virusFamily'),
  scanResult: F.text('scan_result'),
  threatType: THREAT_TYPE_FIELD.notWritten(),
});
