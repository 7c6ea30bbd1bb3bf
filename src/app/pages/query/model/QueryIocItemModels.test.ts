/*
 * Checks the five IOC row models: the verdict word each row shows, the JSON it writes and the
 * colour of a vulnerability's grade. IP and domain rows take their word from `judge` alone, while
 * hash and URL rows let a recognised `scan_result` override it. Vulnerability rows have no word at
 * all.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { QueryIocDomainItemModel } from './QueryIocDomainItemModel';
import { QueryIocHashItemModel } from './QueryIocHashItemModel';
import { QueryIocHoleItemModel } from './QueryIocHoleItemModel';
import { QueryIocIpItemModel } from './QueryIocIpItemModel';
import { QueryIocUrlItemModel } from './QueryIocUrlItemModel';

describe('IOC row verdict words', () => {
  // A recognised scan word wins even over a contradicting code: `judge` 0 with 'suspicious' reads
  // '可疑'. With neither a code nor a recognised word, the result is undefined, not '未知'.
  it.each([
    [QueryIocIpItemModel, { judge: 0 }, '安全'],
    [QueryIocIpItemModel, { judge: 1 }, '未知'],
    [QueryIocDomainItemModel, { judge: 2 }, '恶意'],
    [QueryIocDomainItemModel, { judge: 7 }, '可疑'],
    [QueryIocIpItemModel, {}, undefined],
    [QueryIocHashItemModel, { judge: 2, scan_result: 'clean' }, '安全'],
    [QueryIocHashItemModel, { judge: 2, scan_result: 'odd' }, '恶意'],
    [QueryIocHashItemModel, { judge: 2 }, '恶意'],
    [QueryIocHashItemModel, { judge: 0, scan_result: 'suspicious' }, '可疑'],
    [QueryIocUrlItemModel, { scan_result: 'unknow' }, '未知'],
    [QueryIocUrlItemModel, { judge: 0, scan_result: '未知' }, '未知'],
    [QueryIocUrlItemModel, { scan_result: 'odd' }, undefined],
  ])('%o %j reads as %s', (Model, json, word) => {
    expect(Model.fromJson(json).judgeText).toBe(word);
  });
});

describe('IOC row writers', () => {
  // The `poc` samples are an object, a text, null and true on purpose: these rows must give the
  // value back as it came, not turn it into a boolean.
  it.each([
    [QueryIocIpItemModel, { judge: 2, domainCount: '3', ioc: '1.2.3.4', itelCount: '5', tagCount: '1', poc: { any: 1 } }],
    [QueryIocDomainItemModel, { judge: 0, ipCount: '2', subDomainCount: '4', ioc: 'a.cn', itelCount: '0', tagCount: '0', poc: 'yes' }],
    [QueryIocHashItemModel, { judge: 2, fileType: 'PE', sha256: 'ab', multiEngines: '3/60', ioc: 'ab', scan_result: 'clean', poc: null }],
    [QueryIocUrlItemModel, { judge: 1, md5: 'c4', multiEngines: '1/9', ioc: 'http://a.cn/x', scan_result: 'malicious', poc: true }],
  ])('%o writes its keys in order and reads them back', (Model, json) => {
    // The type argument gives the four model classes one common shape, since only `toJson` is
    // used.
    const row = expectRoundTrip<{ toJson(): unknown }>(Model, json);
    expect(row.toJson()).toEqual(json);
  });

  it('writes a URL row without md5 and engines as "-"', () => {
    const row = expectRoundTrip(QueryIocUrlItemModel, { ioc: 'http://a.cn' });
    // The placeholders are written out too, so the result holds more keys than the input.
    expect(row.toJson()).toMatchObject({ md5: '-', multiEngines: '-' });
  });
});

describe('QueryIocHoleItemModel', () => {
  // Grades are matched by exact word, so 'HIGH', '未知' and a missing grade share the grey.
  it.each([
    ['严重', '#D81414'],
    ['高危', '#E45353'],
    ['中危', '#EB9A4D'],
    ['低危', '#EDC255'],
    ['未知', '#B2B0AB'],
    ['HIGH', '#B2B0AB'],
    [undefined, '#B2B0AB'],
  ])('grade %s is coloured %s', (holeGrade, css) => {
    expect(QueryIocHoleItemModel.fromJson({ holeGrade }).gradeColor.css).toBe(css);
  });

  it('keeps its code without a word and round-trips', () => {
    const json = { judge: 2, holeName: 'RCE', cveId: 'CVE-2024-1', cnnvdId: 'CNNVD-1', thrType: '远程', holeGrade: '高危', holeDescription: 'd', holeId: '9', poc: true, holeClass: 'web' };
    const row = expectRoundTrip(QueryIocHoleItemModel, json);
    expect(row.toJson()).toEqual(json);
    // This model doesn't extend `_IosBaseModel`, so the property itself must be absent, not just
    // unset.
    expect(row).not.toHaveProperty('judgeText');
  });
});
