import { YOVDateUtil } from '@base/components/YOVDateUtil';
import { YOVJsonItem } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

const CREATED_FORMAT = 'yyyy/MM/dd HH:mm';

/** A topic: an entry of the hot-topic list, and the summary at the top of a topic's page. */
export class QueryHotTopicItemModel {
  id?: string;
  /** Shown, and what opens the topic's page. */
  name?: string;
  readCounts?: number;
  /** Posts under the topic: the topic feed pages up to it. */
  contentCounts?: number;
  discussionCounts = 0;
  /** 1 when the topic is pinned. */
  isTop?: number;
  /** Milliseconds since the epoch; "creatTime" is the service's spelling. */
  creatTime?: number;
  classify: string[] = [];
  /** `creatTime` as shown; "" when none came. */
  creatTimeStr = '';

  /** What opens and pages a topic must have its JSON type; the shown counts and time fall back. */
  static fromJson(json: unknown, path = 'topic'): QueryHotTopicItemModel {
    const topic = TOPIC_FIELDS.fromJson(json, path);
    topic.creatTimeStr = topic.creatTime === undefined ? '' : YOVDateUtil.formatDateMs(topic.creatTime, { format: CREATED_FORMAT });
    return topic;
  }

  toJson(): Json {
    return TOPIC_FIELDS.write(this);
  }
}

const TOPIC_FIELDS = YOVJsonTable.of(QueryHotTopicItemModel, {
  id: F.id('id'),
  name: F.text('name'),
  readCounts: F.intOr('readCounts', undefined),
  contentCounts: F.int('contentCounts'),
  discussionCounts: F.intOr('discussionCounts', 0),
  isTop: F.intOr('isTop', undefined),
  classify: F.list('classify', YOVJsonItem.text).or([]),
  creatTime: F.intOr('creatTime', undefined),
});
