import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { QueryIpVNInformationIntelsModel } from './QueryIpVNInformationIntelsModel';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';

type Json = Record<string, unknown>;

/** The two intelligence blocks differ only in their sentence. */
export type QueryIntelligenceSource = 'vn' | 'open';

const SENTENCE: Readonly<Record<QueryIntelligenceSource, { start: string; end: string }>> = {
  vn: { start: '条Vantorel情报', end: '相关。' },
  open: { start: '条开源情报', end: '相关' },
};

/** An intelligence block of a report: the maker's own, or the open-source one. */
export class QueryIpVNInformationModel {
  /** Verdict code. */
  judge?: number;
  intels?: QueryIpVNInformationIntelsModel[];
  /** One tag per judgment with the number of entries that carry it. */
  judgeTagCounts?: QueryJudgeItemModel[];
  /** The number of entries, shown before the sentence; unset without entries. */
  totalCountStr?: string;
  /** The sentence after the count; unset without tag counts. */
  content?: string;
  /** Which block this is, so that a written block is read back by the same sentence. */
  readonly source: QueryIntelligenceSource;

  private constructor(source: QueryIntelligenceSource) {
    this.source = source;
  }

  /** The maker's own intelligence. */
  static fromVNJson(json: unknown): QueryIpVNInformationModel {
    return QueryIpVNInformationModel.read(json, 'vn');
  }

  /** Open-source intelligence. */
  static fromOpenJson(json: unknown): QueryIpVNInformationModel {
    return QueryIpVNInformationModel.read(json, 'open');
  }

  static read(json: unknown, source: QueryIntelligenceSource, path = 'intelligence'): QueryIpVNInformationModel {
    const block = BLOCK_FIELDS.read(new QueryIpVNInformationModel(source), YOVJson.of(json, path));
    block.totalCountStr = block.intels === undefined ? undefined : String(block.intels.length);
    block.content = block.judgeTagCounts === undefined ? undefined : sentenceOf(block.judgeTagCounts, SENTENCE[source]);
    return block;
  }

  toJson(): Json {
    return BLOCK_FIELDS.write(this);
  }
}

const BLOCK_FIELDS = YOVJsonTable.ofFields<QueryIpVNInformationModel>({
  judge: F.int('judge'),
  intels: F.list('intels', QueryIpVNInformationIntelsModel.fromJson).omitUnset(),
  judgeTagCounts: F.list('judgeTagCounts', QueryJudgeItemModel.fromJson).omitUnset(),
});

// A tag without a count has nothing to say, like one whose count is 0.
function sentenceOf(tags: readonly QueryJudgeItemModel[], { start, end }: { start: string; end: string }): string {
  const parts = tags.filter((tag) => tag.count !== undefined && tag.count !== 0).map((tag) => `, ${tag.count}条 ${tag.name ?? ''}`);
  return `${start}${parts.join('')}${end}`;
}
