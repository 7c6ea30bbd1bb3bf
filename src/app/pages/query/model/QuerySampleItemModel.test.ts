/*
 * Pins down how a sample row gets its verdict word from a level word and a numeric code, and which
 * fields are strict. A wrong type in the code or flag throws, while a wrong type in a shown text
 * falls back to its default.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QuerySampleItemModel } from './QuerySampleItemModel';

describe('QuerySampleItemModel', () => {
  // The verdict table is scanned from the top and a row matches by word or by code, so 恶意 wins
  // whichever of the two names it. Code 3 with "malicious" stops at the first row, before 可疑 is
  // reached.
  it.each([
    [{ threatLevel: 'malicious' }, '恶意'],
    [{ judge: 2, threatLevel: 'clean' }, '恶意'],
    [{ judge: 3, threatLevel: 'malicious' }, '恶意'],
    [{ judge: 3 }, '可疑'],
    [{ threatLevel: 'safe' }, '安全'],
    [{ judge: 0 }, '安全'],
    [{ threatLevel: 'unknow' }, '未知'],
    [{ judge: 1 }, '未知'],
    [{ judge: 7 }, undefined],
    [{}, undefined],
  ])('%j reads as %s', (json, word) => {
    expect(QuerySampleItemModel.fromJson(json).judgeText).toBe(word);
  });

  it('writes the defaults of a bare row', () => {
    expect(QuerySampleItemModel.fromJson({}).toJson()).toMatchObject({ multiEngines: '-', judge: -1, poc: null, sha256: null });
  });

  it('fails on a code or flag of another kind, and leaves a shown text of another kind unset', () => {
    expect(() => QuerySampleItemModel.fromJson({ judge: '2' })).toThrow(YOVJsonError);
    expect(() => QuerySampleItemModel.fromJson({ poc: 'no' })).toThrow(YOVJsonError);
    expect(QuerySampleItemModel.fromJson({ sha256: 5, multiEngines: 3 })).toMatchObject({ sha256: undefined, multiEngines: '-' });
  });

  it('round-trips and derives the same word again', () => {
    const row = expectRoundTrip(QuerySampleItemModel, { name: 'a.exe', sha256: 'ab', fileName: 'a.exe', hash: 'ab', judge: 2, poc: false, scan_result: 'clean' });
    // Seven keys go in and 18 come out, because unset fields are written as null; judgeText is not
    // among them.
    expect(Object.keys(row.toJson())).toHaveLength(18);
  });
});
