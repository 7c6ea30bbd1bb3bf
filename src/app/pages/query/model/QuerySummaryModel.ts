import { YOVJson } from '../../../../base/networking/json/YOVJson';
import { QueryEventsModel } from './QueryEventsModel';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';
import { QueryLocationModel } from './QueryLocationModel';

type Json = Record<string, unknown>;

/**
 * The summary the permission answer gives before a report opens. The verdict codes and the
 * tag lists must have their JSON types; the texts and counts are only shown or carried, so a
 * value of another type reads as none rather than keeping the report shut.
 */
export class QuerySummaryModel {
  judge?: number;
  openJudge?: number;
  userJudge?: number;
  judgments?: QueryJudgeItemModel[];
  events?: QueryEventsModel[];
  /** Raw values, in order; nothing reads them. */
  community?: unknown[];
  scene?: string;
  type?: string;
  location?: QueryLocationModel;
  findTime?: string;
  updateTime?: string;
  domainCount?: number;
  portCount?: number;
  /** A text, unlike the other counts. */
  urlCount?: string;
  sampleCount?: number;
  /** The judgment tags (the same records) and one tag per event, by weight; never written. */
  judgeTags: QueryJudgeItemModel[] = [];

  static fromJson(json: unknown, path = 'summary'): QuerySummaryModel {
    const map = YOVJson.of(json, path);
    const summary = new QuerySummaryModel();
    summary.judge = map.int('judge');
    summary.openJudge = map.int('openJudge');
    summary.userJudge = map.int('userJudge');
    summary.judgments = map.list('judgments', (e, at) => QueryJudgeItemModel.fromJson(e, at));
    summary.events = map.list('events', (e, at) => QueryEventsModel.fromJson(e, at));
    summary.community = map.listOr('community', (e) => e, undefined);
    summary.scene = map.textOr('scene', undefined);
    summary.type = map.textOr('type', undefined);
    const location = map.value('location');
    summary.location = location === undefined ? undefined : QueryLocationModel.fromJson(location, `${path}.location`);
    summary.findTime = map.textOr('find_time', undefined);
    summary.updateTime = map.textOr('update_time', undefined);
    summary.domainCount = map.intOr('domain_count', undefined);
    summary.portCount = map.intOr('port_count', undefined);
    summary.urlCount = map.idOr('url_count', undefined);
    summary.sampleCount = map.intOr('sample_count', undefined);
    summary.judgeTags = judgeTagsOf(summary.judgments, summary.events);
    return summary;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      judge: this.judge ?? null,
      openJudge: this.openJudge ?? null,
      userJudge: this.userJudge ?? null,
      judgments: this.judgments?.map((tag) => tag.toJson()),
      events: this.events?.map((event) => event.toJson()),
      community: this.community && [...this.community],
      scene: this.scene ?? null,
      type: this.type ?? null,
      location: this.location?.toJson(),
      find_time: this.findTime ?? null,
      update_time: this.updateTime ?? null,
      domain_count: this.domainCount ?? null,
      port_count: this.portCount ?? null,
      url_count: this.urlCount ?? null,
      sample_count: this.sampleCount ?? null,
    });
  }
}

/** Judgment tags first, then event tags, each in answer order, then sorted by weight (stable). */
export function judgeTagsOf(judgments: readonly QueryJudgeItemModel[] | undefined, events: readonly QueryEventsModel[] | undefined): QueryJudgeItemModel[] {
  const tags = [...(judgments ?? []), ...(events ?? []).map((event) => event.toJudgeTag())];
  return QueryJudgeItemModel.sortByWeight(tags);
}

/** The summary the search handed over; one that can't be read shows the report without a verdict. */
export function summaryModelOf(summary: Record<string, unknown> | undefined): QuerySummaryModel {
  try {
    return QuerySummaryModel.fromJson(summary ?? {});
  } catch {
    return new QuerySummaryModel();
  }
}
