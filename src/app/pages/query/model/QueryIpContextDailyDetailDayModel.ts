import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { objectField } from './QueryIpContextFields';

type Json = Record<string, unknown>;

// The day's counts, in the order they are written.
const COUNT_KEYS = [
  'scanPortCount',
  'scanWebCount',
  'sampleReportCount',
  'attackTrojanUrlCount',
  'attackUseragentCount',
  'attackCookieCount',
  'attackApptypeCount',
] as const;

/** What an IP did on one calendar day; the counts are only shown, so another type reads as none. */
export class QueryIpContextDailyDetailDayModel {
  scanPortCount?: number;
  scanWebCount?: number;
  sampleReportCount?: number;
  attackTrojanUrlCount?: number;
  attackUseragentCount?: number;
  attackCookieCount?: number;
  attackApptypeCount?: number;
  penetrationAttack?: QueryIpContextPenetrationAttackModel;

  static fromJson(json: unknown, path = 'daily detail'): QueryIpContextDailyDetailDayModel {
    const map = YOVJson.of(json, path);
    const day = new QueryIpContextDailyDetailDayModel();
    for (const key of COUNT_KEYS) day[key] = map.intOr(key, undefined);
    day.penetrationAttack = objectField(map, 'penetration_attack', QueryIpContextPenetrationAttackModel.fromJson);
    return day;
  }

  toJson(): Json {
    const counts = Object.fromEntries(COUNT_KEYS.map((key) => [key, this[key] ?? null]));
    return YOVJson.omitUndefined({ ...counts, penetration_attack: this.penetrationAttack?.toJson() });
  }
}

/** The day's penetration attacks. */
export class QueryIpContextPenetrationAttackModel {
  count?: number;
  fish?: string;
  webBackDoor?: string;
  exploit?: string[];

  static fromJson(json: unknown, path = 'penetration attack'): QueryIpContextPenetrationAttackModel {
    const map = YOVJson.of(json, path);
    const attack = new QueryIpContextPenetrationAttackModel();
    attack.count = map.intOr('count', undefined);
    attack.fish = map.textOr('fish', undefined);
    attack.webBackDoor = map.textOr('web_back_door', undefined);
    attack.exploit = map.list('exploit', YOVJsonItem.text);
    return attack;
  }

  toJson(): Json {
    return {
      count: this.count ?? null,
      exploit: this.exploit ? [...this.exploit] : null,
      fish: this.fish ?? null,
      web_back_door: this.webBackDoor ?? null,
    };
  }
}
