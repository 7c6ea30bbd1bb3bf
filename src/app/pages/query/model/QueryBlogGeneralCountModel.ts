import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { suspiciousClause } from './QueryClueCountSentence';

type Json = Record<string, unknown>;

const BARE = '家博客';
const END = '。';

/** The blog counts of a resource and the sentence shown after the blog count. */
export class QueryBlogGeneralCountModel {
  /** Blogs that mention it. */
  sourceCount?: number;
  /** Articles judged suspicious. */
  keywordCount?: number;
  /** Articles about it. */
  totalCount?: number;
  content = BARE + END;
  /** The blog count as shown; "0" when none came. */
  totalCountStr = '0';

  /** The counts make a sentence, so each must be an integer. */
  static fromJson(json: unknown, path = 'blog counts'): QueryBlogGeneralCountModel {
    const counts = COUNT_FIELDS.fromJson(json, path);
    counts.content = sentenceOf(counts);
    counts.totalCountStr = String(counts.sourceCount ?? 0);
    return counts;
  }

  toJson(): Json {
    return COUNT_FIELDS.write(this);
  }
}

// Unlike the social sentence, a keyword count of 0 is still told.
function sentenceOf({ keywordCount, totalCount }: QueryBlogGeneralCountModel): string {
  let text = BARE;
  if (totalCount !== 0) {
    if (totalCount !== undefined) text += `，提及${totalCount}条相关内容`;
    if (keywordCount !== undefined) text += suspiciousClause(keywordCount, totalCount);
  }
  return text + END;
}

const COUNT_FIELDS = YOVJsonTable.of(QueryBlogGeneralCountModel, {
  sourceCount: F.int('sourceCount'),
  keywordCount: F.int('keywordCount'),
  totalCount: F.int('totalCount'),
});
