import { type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, readJudgement, readThreatTypes } from './CircleEventIOCItemModel';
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
    const row = new CircleEventIOCIpItemModel();
    const map = row.readCommon(YOVJson.of(json, path), 0);
    Object.assign(row, readJudgement(map));
    row.geo = map.text('geo');
    row.operator = map.text('operator');
    row.virusFamily = map.text('virusFamily');
    Object.assign(row, readThreatTypes(map));
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      threatType: this.threatType.map((tag) => tag.toJson()),
      judgement: this.judgement ?? null,
      geo: this.geo ?? null,
      operator: this.operator ?? null,
      virusFamily: this.virusFamily ?? null,
    });
  }
}
