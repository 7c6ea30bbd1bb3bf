import { YOVJson, YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const intel = INTEL_FIELDS.read(new QueryIpVNInformationIntelsModel(), map);
    intel.sentColorIntelTypes = map.list('color_intel_types', QueryJudgeItemModel.fromJson) ?? [];
    intel.colorIntelTypes = [...intel.sentColorIntelTypes, ...(intel.events ?? []).map(eventColorTag)];
    intel.judgeTags = judgeTagsOf(intel.sentColorIntelTypes, intel.events);
    return intel;
  }

  toJson(): Json {
    const json = INTEL_FIELDS.write(this);
    // The coloured types as sent, so the event tags aren't written twice.
    json.color_intel_types = this.sentColorIntelTypes.map((tag) => tag.toJson());
    return json;
  }
}

const INTEL_FIELDS = YOVJsonTable.of(QueryIpVNInformationIntelsModel, {
  source: F.textOr('source', undefined),
  confidence: F.intOr('confidence', undefined),
  expired: F.boolOr('expired', undefined),
  hasJudgeTag: F.boolOr('hasJudgeTag', undefined),
  findTime: F.textOr('find_time', undefined),
  intelTypes: F.list('intel_types', YOVJsonItem.text).or([]),
  // Its place among the keys; `toJson` writes the coloured types as sent.
  colorIntelTypes: F.written('color_intel_types'),
  events: F.list('events', QueryEventsModel.fromJson).omitUnset(),
  updateTime: F.textOr('update_time', undefined),
  infoSubIntelTypes: F.list('infoSubIntelTypes', YOVJsonItem.text).or([]),
});

function eventColorTag(event: QueryEventsModel): QueryJudgeItemModel {
  const tag = QueryJudgeItemModel.of(event.name, EVENT_COUNT, EVENT_TYPE);
  tag.sortWeight = EVENT_WEIGHT;
  return tag;
}
