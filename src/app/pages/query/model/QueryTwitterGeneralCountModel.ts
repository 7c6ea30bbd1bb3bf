import { YOVJson } from '../../../../base/networking/json/YOVJson';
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
    const map = YOVJson.of(json, path);
    const counts = new QueryTwitterGeneralCountModel();
    counts.totalUserCount = map.int('totalUserCount');
    counts.verifyUserCount = map.int('verifyUserCount');
    counts.keywordCount = map.int('keywordCount');
    counts.totalCount = map.int('totalCount');
    counts.content = sentenceOf(counts);
    counts.totalCountStr = String(counts.totalCount ?? 0);
    return counts;
  }

  toJson(): Json {
    return {
      totalUserCount: this.totalUserCount ?? null,
      verifyUserCount: this.verifyUserCount ?? null,
      keywordCount: this.keywordCount ?? null,
      totalCount: this.totalCount ?? null,
    };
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
