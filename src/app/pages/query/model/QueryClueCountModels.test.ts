/*
 * Checks the share calculation and the sentences built from blog and Twitter counts. The share is
 * tested alone first, then inside whole sentences, where a count that is absent and one that is 0
 * can give different text. Both models must also refuse a count that is no integer and survive a
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryBlogGeneralCountModel } from './QueryBlogGeneralCountModel';
import { sharePercentText } from './QueryClueCountSentence';
import { QueryTwitterGeneralCountModel } from './QueryTwitterGeneralCountModel';

describe('sharePercentText', () => {
  // Ties must round up: 1 of 800 is 0.125%, computed as floor((20000 + 800) / 1600) = 13
  // hundredths, so "0.13". 201 of 20000 is the 1.005 tie and gives 101 hundredths.
  it.each([
    [1, 8, '12.50'],
    [1, 800, '0.13'],
    [201, 20000, '1.01'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [0, 8, '0.00'],
    [8, 8, '100.00'],
  ])('%i of %i is %s', (keyword, total, text) => {
    expect(sharePercentText(keyword, total)).toBe(text);
  });
});

describe('QueryBlogGeneralCountModel', () => {
  // The number shown comes from `sourceCount`, not `totalCount`. A total of 0 ends the sentence at
  // once, even with 3 keywords, while an absent total still tells them, without a share.
  it.each([
    [{ sourceCount: 5, totalCount: 8, keywordCount: 1 }, '5', '家博客，提及8条相关内容，其中1条可疑（占比12.50%）。'],
    [{ sourceCount: 5, totalCount: 8, keywordCount: 0 }, '5', '家博客，提及8条相关内容，其中0条可疑（占比0.00%）。'],
    [{ sourceCount: 5, totalCount: 8 }, '5', '家博客，提及8条相关内容。'],
    [{ sourceCount: 2, totalCount: 0, keywordCount: 3 }, '2', '家博客。'],
    [{ keywordCount: 3 }, '0', '家博客，其中3条可疑。'],
    [{}, '0', '家博客。'],
  ])('%j shows %s and %s', (json, count, sentence) => {
    const counts = QueryBlogGeneralCountModel.fromJson(json);
    expect([counts.totalCountStr, counts.content]).toEqual([count, sentence]);
  });

  it('fails on a count of another kind, and round-trips', () => {
    expect(() => QueryBlogGeneralCountModel.fromJson({ totalCount: '8' })).toThrow(YOVJsonError);
    expectRoundTrip(QueryBlogGeneralCountModel, { sourceCount: 5, totalCount: 8, keywordCount: 1 });
  });
});

describe('QueryTwitterGeneralCountModel', () => {
  // Here the number shown is `totalCount`, and a keyword count of 0 drops its clause. A total of 0
  // silences the user counts as well.
  it.each([
    [{ totalCount: 8, keywordCount: 0, totalUserCount: 3 }, '8', '条相关内容，3位用户发表相关内容。'],
    [{ totalCount: 8, keywordCount: 1, totalUserCount: 3, verifyUserCount: 1 }, '8', '条相关内容，其中1条可疑（占比12.50%），3位用户发表相关内容，含认证用户及专家1人。'],
    [{ totalCount: 0, keywordCount: 2, totalUserCount: 3, verifyUserCount: 1 }, '0', '条相关内容。'],
    [{ keywordCount: 2, verifyUserCount: 1 }, '0', '条相关内容，其中2条可疑，含认证用户及专家1人。'],
  ])('%j shows %s and %s', (json, count, sentence) => {
    const counts = QueryTwitterGeneralCountModel.fromJson(json);
    expect([counts.totalCountStr, counts.content]).toEqual([count, sentence]);
  });

  it('fails on a count of another kind, and round-trips', () => {
    expect(() => QueryTwitterGeneralCountModel.fromJson({ totalUserCount: 1.5 })).toThrow(YOVJsonError);
    expectRoundTrip(QueryTwitterGeneralCountModel, { totalUserCount: 3, verifyUserCount: 1, keywordCount: 1, totalCount: 8 });
  });
});
