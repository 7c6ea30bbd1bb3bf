/*
 * Turns one day's activity counts of an IP, with its nested penetration record, from JSON into
 * models and back. Both classes leave the work to a table at the end, which pairs each property
 * with its JSON key, so a new field needs a property and a table entry. The methods look their
 * table up when called, which is why the tables can stand below the classes.
 */
import { YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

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
    return DAY_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return DAY_FIELDS.write(this);
  }
}

/** The day's penetration attacks. */
export class QueryIpContextPenetrationAttackModel {
  count?: number;
  fish?: string;
  webBackDoor?: string;
  exploit?: string[];

  static fromJson(json: unknown, path = 'penetration attack'): QueryIpContextPenetrationAttackModel {
    return ATTACK_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return ATTACK_FIELDS.write(this);
  }
}

/**
 * Must come after both classes, since building it uses them as values. `ATTACK_FIELDS` may still
 * follow, as the nested reader touches it first when a day is read.
 */
const DAY_FIELDS = YOVJsonTable.of(QueryIpContextDailyDetailDayModel, {
  scanPortCount: F.intOr('scanPortCount', undefined),
  scanWebCount: F.intOr('scanWebCount', undefined),
  sampleReportCount: F.intOr('sampleReportCount', undefined),
  attackTrojanUrlCount: F.intOr('attackTrojanUrlCount', undefined),
  attackUseragentCount: F.intOr('attackUseragentCount', undefined),
  attackCookieCount: F.intOr('attackCookieCount', undefined),
  attackApptypeCount: F.intOr('attackApptypeCount', undefined),
  penetrationAttack: F.record('penetration_attack', QueryIpContextPenetrationAttackModel.fromJson).omitUnset(),
});

const ATTACK_FIELDS = YOVJsonTable.of(QueryIpContextPenetrationAttackModel, {
  count: F.intOr('count', undefined),
  exploit: F.list('exploit', YOVJsonItem.text),
  fish: F.textOr('fish', undefined),
  webBackDoor: F.textOr('web_back_door', undefined),
});
