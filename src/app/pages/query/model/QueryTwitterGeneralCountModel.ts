import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import { suspiciousClause } from './QueryClueCountSentence';

type Json = Record<string, unknown>;

const BARE = '条相关内容';
const END = '。';

/** The social-media counts of a resource and the sentence shown after the post count. */
export class QueryTwitterGeneralCountModel {
  /** Users who posted about it. */
  totalUserCount?: number;
  /** Verified users and experts among them. */
  verifyUserCount?: number;
  /** Posts judged suspicious. */
  keywordCount?: number;
  /** Posts about it. */
  totalCount?: number;
  content = BARE + END;
  /** The post count as shown; "0" when none came. */
  totalCountStr = '0';

  /** The counts make a sentence, so each must be an integer. */
  static fromJson(json: unknown, path = 'social counts'): QueryTwitterGeneralCountModel {
    const counts = COUNT_FIELDS.fromJson(json, path);
    counts.content = sentenceOf(counts);
    counts.totalCountStr = String(counts.totalCount ?? 0);
    return counts;
  }

  toJson(): Json {
    return COUNT_FIELDS.write(this);
  }
}

// A total of 0 says nothing more; an unsent total doesn't silence the rest.
function sentenceOf({ totalUserCount, verifyUserCount, keywordCount, totalCount }: QueryTwitterGeneralCountModel): string {
  let text = BARE;
  if (totalCount !== 0) {
    if (keywordCount) text += suspiciousClause(keywordCount, totalCount);
    if (totalUserCount !== undefined) text += `，${totalUserCount}位用户发表相关内容`;
    if (verifyUserCount !== undefined) text += `，含认证用户及专家${verifyUserCount}人`;
  }
  return text + END;
}

const COUNT_FIELDS = YOVJsonTable.of(QueryTwitterGeneralCountModel, {
  totalUserCount: F.int('totalUserCount'),
  verifyUserCount: F.int('verifyUserCount'),
  keywordCount: F.int('keywordCount'),
  totalCount: F.int('totalCount'),
});
