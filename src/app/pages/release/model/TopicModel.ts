import { YOVJson } from '../../../../base/networking/json/YOVJson';

/** The id of an entry made from the user's own text, which the service does not know yet. */
export const NEW_TOPIC_ID = '999';
const THOUSAND = 1000;

/**
 * A topic of the publish page's picker; circles use the same record as a threat-type or
 * virus-family tag, built from its id and name alone.
 */
export class TopicModel {
  id?: string;
  /** The topic's text as the service gives it; the publish page inserts it unchanged. */
  name?: string;
  readCounts?: number;
  contentCounts?: number;
  discussionCounts?: number;
  isTop?: number;

  constructor(fields: { id?: string; name?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /** True for an entry made from typed text. */
  get isNew(): boolean {
    return this.id === NEW_TOPIC_ID;
  }

  /** "0" when absent, the number below 1000, else the thousands followed by "k+". */
  get readCountsStr(): string {
    const count = this.readCounts;
    if (count === undefined) return '0';
    return count < THOUSAND ? String(count) : `${Math.floor(count / THOUSAND)}k+`;
  }

  static fromJson(json: unknown, path = 'topic'): TopicModel {
    const map = YOVJson.of(json, path);
    const topic = new TopicModel({ id: map.id('id'), name: map.text('name') });
    topic.readCounts = map.int('readCounts');
    topic.contentCounts = map.int('contentCounts');
    topic.discussionCounts = map.int('discussionCounts');
    topic.isTop = map.int('isTop');
    return topic;
  }

  toJson(): Record<string, unknown> {
    return YOVJson.omitUndefined({
      id: YOVJson.idValue(this.id) ?? undefined,
      name: this.name,
      readCounts: this.readCounts,
      contentCounts: this.contentCounts,
      discussionCounts: this.discussionCounts,
      isTop: this.isTop,
    });
  }
}
