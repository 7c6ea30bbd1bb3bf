import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

type Json = Record<string, unknown>;

// How far up a list each tag type sorts; types not listed sort last.
const SORT_WEIGHT_BY_TYPE: Readonly<Record<number, number>> = { 0: 999, 5: 889, 2: 888, 3: 777, 4: 666 };
const NO_WEIGHT = 0;

/** A judgment tag: its text, how many items carry it, and its type, which picks colours and order. */
export class QueryJudgeItemModel {
  name?: string;
  count?: number;
  type?: number;
  /** From the type; never written. */
  sortWeight = NO_WEIGHT;

  /** A tag built in code rather than read; weight 0 unless the caller sets one. */
  static of(name: string | undefined, count: number | undefined, type: number | undefined): QueryJudgeItemModel {
    const tag = new QueryJudgeItemModel();
    tag.name = name;
    tag.count = count;
    tag.type = type;
    return tag;
  }

  /** The type decides colour and order, so it must be an integer; name and count are only shown. */
  static fromJson(json: unknown, path = 'judgment tag'): QueryJudgeItemModel {
    const tag = TAG_FIELDS.fromJson(json, path);
    tag.sortWeight = (tag.type !== undefined ? SORT_WEIGHT_BY_TYPE[tag.type] : undefined) ?? NO_WEIGHT;
    return tag;
  }

  /** Sorted by weight, highest first; equal weights keep their order. */
  static sortByWeight(tags: readonly QueryJudgeItemModel[]): QueryJudgeItemModel[] {
    return [...tags].sort((a, b) => b.sortWeight - a.sortWeight);
  }

  toJson(): Json {
    return TAG_FIELDS.write(this);
  }
}

const TAG_FIELDS = YOVJsonTable.of(QueryJudgeItemModel, {
  name: F.textOr('name', undefined),
  count: F.intOr('count', undefined),
  type: F.int('type'),
});
