import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryEventsModel } from './QueryEventsModel';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';
import { QueryLocationModel } from './QueryLocationModel';

type Json = Record<string, unknown>;

/** The count an event's tag carries on a malicious row. */
const EVENT_TAG_COUNT = 0;

/** One malicious IP or domain related to the searched one, with its verdict tags. */
export class QueryMaliciousInformationModel {
  ioc?: string;
  /** The judgment tags as the answer gave them ("judements" is the service's spelling). */
  judgmentTags: QueryJudgeItemModel[] = [];
  /** The judgment tags, then one tag per event, in answer order and unsorted; never written. */
  judements: QueryJudgeItemModel[] = [];
  scene?: string;
  updateTime?: string;
  findTime?: string;
  location?: QueryLocationModel;
  events?: QueryEventsModel[];

  static fromJson(json: unknown, path = 'malicious row'): QueryMaliciousInformationModel {
    const row = ROW_FIELDS.fromJson(json, path);
    const eventTags = (row.events ?? []).map((event) => QueryJudgeItemModel.of(event.name, EVENT_TAG_COUNT, event.tagType));
    row.judements = [...row.judgmentTags, ...eventTags];
    return row;
  }

  /** The event tags stay out of "judements": they are made again from "events" on reading. */
  toJson(): Json {
    return ROW_FIELDS.write(this);
  }
}

const ROW_FIELDS = YOVJsonTable.of(QueryMaliciousInformationModel, {
  ioc: F.textOr('ioc', undefined),
  judgmentTags: F.list('judements', QueryJudgeItemModel.fromJson).or([]),
  scene: F.textOr('scene', undefined),
  updateTime: F.textOr('updateTime', undefined),
  findTime: F.textOr('findTime', undefined),
  location: F.record('location', QueryLocationModel.fromJson).omitUnset(),
  events: F.list('events', QueryEventsModel.fromJson).omitUnset(),
});
