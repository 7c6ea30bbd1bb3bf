import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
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
    const summary = SUMMARY_FIELDS.fromJson(json, path);
    summary.judgeTags = judgeTagsOf(summary.judgments, summary.events);
    return summary;
  }

  toJson(): Json {
    return SUMMARY_FIELDS.write(this);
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

const SUMMARY_FIELDS = YOVJsonTable.of(QuerySummaryModel, {
  judge: F.int('judge'),
  openJudge: F.int('openJudge'),
  userJudge: F.int('userJudge'),
  judgments: F.list('judgments', QueryJudgeItemModel.fromJson).omitUnset(),
  events: F.list('events', QueryEventsModel.fromJson).omitUnset(),
  community: F.listOr('community', (element) => element, undefined).omitUnset(),
  scene: F.textOr('scene', undefined),
  type: F.textOr('type', undefined),
  location: F.record('location', QueryLocationModel.fromJson).omitUnset(),
  findTime: F.textOr('find_time', undefined),
  updateTime: F.textOr('update_time', undefined),
  domainCount: F.intOr('domain_count', undefined),
  portCount: F.intOr('port_count', undefined),
  urlCount: F.idTextOr('url_count', undefined),
  sampleCount: F.intOr('sample_count', undefined),
});
