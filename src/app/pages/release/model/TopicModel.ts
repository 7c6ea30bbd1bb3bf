import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    return TOPIC_FIELDS.fromJson(json, path);
  }

  toJson(): Record<string, unknown> {
    return TOPIC_FIELDS.write(this);
  }
}

const TOPIC_FIELDS = YOVJsonTable.of(TopicModel, {
  id: F.id('id').omitUnset(),
  name: F.text('name').omitUnset(),
  readCounts: F.int('readCounts').omitUnset(),
  contentCounts: F.int('contentCounts').omitUnset(),
  discussionCounts: F.int('discussionCounts').omitUnset(),
  isTop: F.int('isTop').omitUnset(),
});
