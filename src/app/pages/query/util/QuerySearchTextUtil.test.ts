/*
 * Runs typed search texts through the cleaning step and then classifies the result as an IP, a
 * domain or neither.
 */
import { describe, expect, it } from 'vitest';
import { QueryType } from '../dao/QueryDao';
import { searchTypeOf } from './QueryJumpUtil';
import { QuerySearchTextUtil } from './QuerySearchTextUtil';

/**
 * The method can be taken off its class because it does not use `this`.
 */
const { cleanSearchText } = QuerySearchTextUtil;

describe('the guide search text', () => {
  it.each([
    // typed, searched as, kind (undefined: refused with "搜索失败，不符合搜索条件")
    ['1.1.1.1', '1.1.1.1', QueryType.ip],
    ['1[.]1[.]1[.]1', '1.1.1.1', QueryType.ip],
    ['example(.)com', 'example.com', QueryType.domain],
    ['a\\b.example.com', 'ab.example.com', QueryType.domain],
    // The "[" goes first, and the "//" it leaves behind goes next.
    ['/[/1.1.1.1', '1.1.1.1', QueryType.ip],
    ['hxxp://evil.example.com', 'hxxp:evil.example.com', undefined],
    ['[]', '', undefined],
    // Nothing is trimmed.
    [' 1.1.1.1', ' 1.1.1.1', undefined],
    ['1.1.1.1 ', '1.1.1.1 ', undefined],
    ['256.1.1.1', '256.1.1.1', undefined],
    ['01.2.3.4', '01.2.3.4', QueryType.ip],
    ['1.1.1', '1.1.1', undefined],
    ['Example.COM', 'Example.COM', QueryType.domain],
    ['update-check.cdn-sync.net', 'update-check.cdn-sync.net', QueryType.domain],
    ['under_score.example.org', 'under_score.example.org', QueryType.domain],
    ['a.c', 'a.c', undefined],
    ['example.c0m', 'example.c0m', undefined],
    ['-lead.example.com', '-lead.example.com', undefined],
    ['localhost', 'localhost', undefined],
    ['中文.com', '中文.com', undefined],
  ])('%j is searched as %j (%s)', (typed, cleaned, kind) => {
    expect(cleanSearchText(typed)).toBe(cleaned);
    // The kind is asked of the cleaned text, since a typed "1[.]1[.]1[.]1" counts as an IP only
    // once its brackets are gone.
    expect(searchTypeOf(cleaned)).toBe(kind);
  });
});
