import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const row = new QueryMaliciousInformationModel();
    row.ioc = map.textOr('ioc', undefined);
    row.judgmentTags = map.list('judements', (e, at) => QueryJudgeItemModel.fromJson(e, at)) ?? [];
    row.scene = map.textOr('scene', undefined);
    row.updateTime = map.textOr('updateTime', undefined);
    row.findTime = map.textOr('findTime', undefined);
    const location = map.value('location');
    row.location = location === undefined ? undefined : QueryLocationModel.fromJson(location, `${path}.location`);
    row.events = map.list('events', (e, at) => QueryEventsModel.fromJson(e, at));
    const eventTags = (row.events ?? []).map((event) => QueryJudgeItemModel.of(event.name, EVENT_TAG_COUNT, event.tagType));
    row.judements = [...row.judgmentTags, ...eventTags];
    return row;
  }

  /** The event tags stay out of "judements": they are made again from "events" on reading. */
  toJson(): Json {
    return YOVJson.omitUndefined({
      ioc: this.ioc ?? null,
      judements: this.judgmentTags.map((tag) => tag.toJson()),
      scene: this.scene ?? null,
      updateTime: this.updateTime ?? null,
      findTime: this.findTime ?? null,
      location: this.location?.toJson(),
      events: this.events?.map((event) => event.toJson()),
    });
  }
}
