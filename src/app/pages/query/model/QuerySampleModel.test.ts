/*
 * Covers a page of sample rows: how its total is normalised and shown, which shapes are refused,
 * and that rows survive a round trip in order.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QuerySampleModel } from './QuerySampleModel';

describe('QuerySampleModel', () => {
  // The shown "1k+" does not depend on a plus sign being sent: the number 1000 gives it too. A
  // missing total becomes "0", the text setupData compares with to skip a sample part.
  it.each([
    [{ total: '1000+' }, '1000', '1k+'],
    [{ total: 1000 }, '1000', '1k+'],
    [{ total: '' }, '0', '0'],
    [{}, '0', '0'],
    [{ total: 37 }, '37', '37'],
  ])('%j has total %s shown as %s', (json, total, totalStr) => {
    expect(QuerySampleModel.fromJson(json)).toMatchObject({ total, totalStr, items: [] });
  });

  it('fails on a row that is no object or a page that is no object', () => {
    expect(() => QuerySampleModel.fromJson({ items: ['a.exe'] })).toThrow(YOVJsonError);
    expect(() => QuerySampleModel.fromJson([])).toThrow(YOVJsonError);
  });

  it('round-trips its rows in order', () => {
    const page = expectRoundTrip(QuerySampleModel, {
      currentPage: 1,
      totalPage: 3,
      pageItems: 50,
      total: '1000+',
      items: [{ name: 'a.exe', judge: 2 }, { name: 'b.dll', threatLevel: 'clean' }],
    });
    // The first word comes from the code 2, the second from the level word, as that row has no
    // code.
    expect(page.items.map((row) => [row.name, row.judgeText])).toEqual([
      ['a.exe', '恶意'],
      ['b.dll', '安全'],
    ]);
  });
});
