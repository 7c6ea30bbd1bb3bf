import { YOVDateUtil } from '../../../../base/components/YOVDateUtil';
import { YOVJson, YOVJsonItem } from '../../../../base/networking/json/YOVJson';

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
    const map = YOVJson.of(json, path);
    const topic = new QueryHotTopicItemModel();
    topic.id = map.id('id');
    topic.name = map.text('name');
    topic.readCounts = map.intOr('readCounts', undefined);
    topic.contentCounts = map.int('contentCounts');
    topic.discussionCounts = map.intOr('discussionCounts', 0);
    topic.isTop = map.intOr('isTop', undefined);
    topic.creatTime = map.intOr('creatTime', undefined);
    topic.classify = map.list('classify', YOVJsonItem.text) ?? [];
    topic.creatTimeStr = topic.creatTime === undefined ? '' : YOVDateUtil.formatDateMs(topic.creatTime, { format: CREATED_FORMAT });
    return topic;
  }

  toJson(): Json {
    return {
      id: YOVJson.idValue(this.id),
      name: this.name ?? null,
      readCounts: this.readCounts ?? null,
      contentCounts: this.contentCounts ?? null,
      discussionCounts: this.discussionCounts,
      isTop: this.isTop ?? null,
      classify: [...this.classify],
      creatTime: this.creatTime ?? null,
    };
  }
}
