/*
 * Turns one IP row of JSON into a model and back. The field table fills the plain fields first;
 * the time text, the verdict and the joined threat-type names are then derived from them and are
 * not written.
 */
import { type YOVColor } from '@base/components/YOVColorsUtil';
import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { CircleEventIOCItemModel, THREAT_TYPE_FIELD, commonRowFields, judgementTexts, threatTypeText } from './CircleEventIOCItemModel';
import type { CircleEventTagItemModel } from './CircleEventTagItemModel';

type Json = Record<string, unknown>;

/** An IP address of an event's or security item's IOC table. */
export class CircleEventIOCIpItemModel extends CircleEventIOCItemModel {
  judgement?: number;
  judgementColor?: YOVColor;
  judgementStr?: string;
  geo?: string;
  /** Network operator. */
  operator?: string;
  virusFamily?: string;
  /** Not recomputed when the pages replace the threat types. */
  threatTypeStr?: string;
  threatType: CircleEventTagItemModel[] = [];

  static fromJson(json: unknown, path = 'ip row'): CircleEventIOCIpItemModel {
    const map = YOVJson.of(json, path);
    const row = IP_ROW_FIELDS.read(new CircleEventIOCIpItemModel(), map);
    row.readCommonTexts();
    // A missing judgement still yields a verdict: undefined, like 3, reads 可疑 in orange.
    Object.assign(row, judgementTexts(row.judgement));
    // Takes the map as well as the list, because an absent key and an empty list both leave
    // threatType as []. The map tells them apart: undefined for the first, an empty text for the
    // second.
    row.threatTypeStr = threatTypeText(map, row.threatType);
    return row;
  }

  toJson(): Json {
    return IP_ROW_FIELDS.write(this);
  }
}

const IP_ROW_FIELDS = YOVJsonTable.of(CircleEventIOCIpItemModel, {
  ...commonRowFields(0),
  threatType: THREAT_TYPE_FIELD,
  judgement: F.int('judgement'),
  geo: F.text('geo'),
  operator: F.text('operator'),
  virusFamily: F.text('virusFamily'),
});
