import { type YOVColor } from '../../../../base/components/YOVColorsUtil';
import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { CircleEventIOCItemModel, readJudgement, readThreatTypes } from './CircleEventIOCItemModel';
import type { CircleEventTagItemModel } from './CircleEventTagItemModel';

type Json = Record<string, unknown>;

const NO_EMAIL = '-';

/** A domain of an event's or security item's IOC table. */
export class CircleEventIOCDomainItemModel extends CircleEventIOCItemModel {
  judgement?: number;
  judgementColor?: YOVColor;
  judgementStr?: string;
  /** The domain's service provider. */
  provider?: string;
  /** The registration e-mail; "-" when none came. */
  email?: string;
  virusFamily?: string;
  threatTypeStr?: string;
  threatType: CircleEventTagItemModel[] = [];

  static fromJson(json: unknown, path = 'domain row'): CircleEventIOCDomainItemModel {
    const row = new CircleEventIOCDomainItemModel();
    const map = row.readCommon(YOVJson.of(json, path));
    Object.assign(row, readJudgement(map));
    row.provider = map.text('provider');
    row.email = map.text('email') ?? NO_EMAIL;
    row.virusFamily = map.text('virusFamily');
    Object.assign(row, readThreatTypes(map));
    return row;
  }

  toJson(): Json {
    return this.withCommon({
      judgement: this.judgement ?? null,
      provider: this.provider ?? null,
      email: this.email ?? null,
      threatType: this.threatType.map((tag) => tag.toJson()),
      virusFamily: this.virusFamily ?? null,
    });
  }
}
