import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { readTagGroups, writeTagGroups } from './CircleModelFields';
import { CircleSummaryItemModel } from './CircleSummaryItemModel';

type Json = Record<string, unknown>;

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
