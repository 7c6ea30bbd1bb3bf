import { YOVJson } from '@base/networking/json/YOVJson';
import { readTagGroups, writeTagGroups } from './CircleModelFields';
import { CircleSummaryItemModel } from './CircleSummaryItemModel';

type Json = Record<string, unknown>;

/** The chart's tab of each group, in the order the event index shows them. */
export const SUMMARY_TAB_TITLES = { severity: '严重级别', hackerGang: '黑客团伙', trade: '攻击行业' } as const;

/** The event summary behind the chart's three tabs. */
export class CircleSummaryModel {
  severity?: CircleSummaryItemModel[];
  hackerGang?: CircleSummaryItemModel[];
  trade?: CircleSummaryItemModel[];

  static fromJson(json: unknown, path = 'summary'): CircleSummaryModel {
    const groups = readTagGroups(YOVJson.of(json, path), CircleSummaryItemModel.fromJson);
    return Object.assign(new CircleSummaryModel(), groups);
  }

  toJson(): Json {
    return writeTagGroups(this);
  }
}
