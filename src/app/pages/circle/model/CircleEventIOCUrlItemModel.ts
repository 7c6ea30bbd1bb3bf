/*
 * Reads one URL row from JSON and writes back part of it. The field table fills the common fields
 * and the scan text; the time text and the verdict are then derived. sha256 and virusFamily are
 * read but not written, so they are lost when a row goes through toJson and back.
 */
import { type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, commonRowFields, scanResultTexts } from './CircleEventIOCItemModel';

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
    const map = YOVJson.of(json, path);
    const row = URL_ROW_FIELDS.read(new CircleEventIOCUrlItemModel(), map);
    row.readCommonTexts();
    // A scan text outside the known words, or none, leaves label and colour undefined; the raw
    // scanResult stays as read.
    Object.assign(row, scanResultTexts(row.scanResult));
    return row;
  }

  toJson(): Json {
    return URL_ROW_FIELDS.write(this);
  }
}

const URL_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCUrlItemModel, {
  ...commonRowFields(),
  multipleEngineDetection: F.text('multipleEngineDetection'),
  md5: F.text('md5'),
  scanResult: F.text('scan_result'),
  sha256: F.text('sha256').notWritten(),
  virusFamily: F.text('virusFamily').notWritten(),
});
