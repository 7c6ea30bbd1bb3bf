import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';
import { QueryEventsModel } from './QueryEventsModel';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';
import { judgeTagsOf } from './QuerySummaryModel';

type Json = Record<string, unknown>;

// An event among the coloured types is always drawn as a threat, whatever its severity.
const EVENT_TYPE = 3;
const EVENT_WEIGHT = 777;
const EVENT_COUNT = 0;

/**
 * One intelligence entry. The tag lists decide colours and order, so their elements must be
 * objects with an integer type; the texts, times and flags are only shown and fall back to unset.
 */
export class QueryIpVNInformationIntelsModel {
  source?: string;
  confidence?: number;
  expired?: boolean;
  hasJudgeTag?: boolean;
  findTime?: string;
  intelTypes: string[] = [];
  /** The sent coloured types, then one threat tag per event; never sorted. */
  colorIntelTypes: QueryJudgeItemModel[] = [];
  events?: QueryEventsModel[];
  updateTime?: string;
  infoSubIntelTypes: string[] = [];
  /** The sent coloured types and the events' own tags, sorted by weight; never written. */
  judgeTags: QueryJudgeItemModel[] = [];
  // The coloured types as sent: what `toJson` writes, so the event tags aren't written twice.
  private sentColorIntelTypes: QueryJudgeItemModel[] = [];

  static fromJson(json: unknown, path = 'intelligence entry'): QueryIpVNInformationIntelsModel {
    const map = YOVJson.of(json, path);
    const intel = new QueryIpVNInformationIntelsModel();
    intel.source = map.textOr('source', undefined);
    intel.confidence = map.intOr('confidence', undefined);
    intel.expired = map.boolOr('expired', undefined);
    intel.hasJudgeTag = map.boolOr('hasJudgeTag', undefined);
    intel.findTime = map.textOr('find_time', undefined);
    intel.intelTypes = map.list('intel_types', YOVJsonItem.text) ?? [];
    intel.sentColorIntelTypes = map.list('color_intel_types', (e, at) => QueryJudgeItemModel.fromJson(e, at)) ?? [];
    intel.events = map.list('events', (e, at) => QueryEventsModel.fromJson(e, at));
    intel.updateTime = map.textOr('update_time', undefined);
    intel.infoSubIntelTypes = map.list('infoSubIntelTypes', YOVJsonItem.text) ?? [];
    intel.colorIntelTypes = [...intel.sentColorIntelTypes, ...(intel.events ?? []).map(eventColorTag)];
    intel.judgeTags = judgeTagsOf(intel.sentColorIntelTypes, intel.events);
    return intel;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      source: this.source ?? null,
      confidence: this.confidence ?? null,
      expired: this.expired ?? null,
      hasJudgeTag: this.hasJudgeTag ?? null,
      find_time: this.findTime ?? null,
      intel_types: [...this.intelTypes],
      color_intel_types: this.sentColorIntelTypes.map((tag) => tag.toJson()),
      events: this.events?.map((event) => event.toJson()),
      update_time: this.updateTime ?? null,
      infoSubIntelTypes: [...this.infoSubIntelTypes],
    });
  }
}

function eventColorTag(event: QueryEventsModel): QueryJudgeItemModel {
  const tag = QueryJudgeItemModel.of(event.name, EVENT_COUNT, EVENT_TYPE);
  tag.sortWeight = EVENT_WEIGHT;
  return tag;
}
