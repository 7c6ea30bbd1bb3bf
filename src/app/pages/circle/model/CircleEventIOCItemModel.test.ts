/*
 * Checks how the six kinds of IOC row read JSON, derive their display texts and write themselves
 * back. Rows that share a rule run through the same table of cases, so a change to a shared helper
 * shows up in both kinds at once. The last block covers the opposite side: values of the wrong
 * type must throw instead of falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { CircleEventIOCDomainItemModel } from './CircleEventIOCDomainItemModel';
import { CircleEventIOCHashItemModel } from './CircleEventIOCHashItemModel';
import { CircleEventIOCHoleItemModel } from './CircleEventIOCHoleItemModel';
import { CircleEventIOCIpItemModel } from './CircleEventIOCIpItemModel';
import { CircleEventIOCSampleItemModel } from './CircleEventIOCSampleItemModel';
import { CircleEventIOCUrlItemModel } from './CircleEventIOCUrlItemModel';

/**
 * Spread into most full rows below. The time is fixed with its +08:00 offset, so the instant does
 * not depend on the machine's time zone.
 */
const COMMON = {
  ioc: '1.1.1.1',
  ctime: new Date('2024-05-01T09:05:00+08:00').getTime(),
  relate: 2,
  userInfo: { userId: 'u-1', userName: '林' },
};
/**
 * The second tag has no name, which is what puts the word null into the joined text.
 */
const THREATS = [{ id: 1, name: '远控', count: 3 }, { id: 2, count: 1 }];

describe('IP and domain rows', () => {
  it.each([
    [0, '安全', '#2DB37E'],
    [1, '未知', '#CCCCCC'],
    [2, '恶意', '#E62E2E'],
    [3, '可疑', '#FFA019'],
    [undefined, '可疑', '#FFA019'],
  ])('judgement %s reads %s in %s', (judgement, label, color) => {
    // Both kinds must agree on each code. The last two cases pin the fallback: 3 has no entry of
    // its own and a missing code has none either, yet both read suspicious.
    for (const Row of [CircleEventIOCIpItemModel, CircleEventIOCDomainItemModel]) {
      const row = Row.fromJson({ judgement });
      expect([row.judgementStr, row.judgementColor?.css]).toEqual([label, color]);
    }
  });

  it('read the defaults of an absent relate and e-mail, and the common fields', () => {
    // The later key wins in the spread, so relate is undefined here although COMMON holds 2.
    const ip = CircleEventIOCIpItemModel.fromJson({ ...COMMON, relate: undefined });
    const domain = CircleEventIOCDomainItemModel.fromJson({ ioc: 'evil.example' });
    expect([ip.relate, ip.ctimeStr, ip.userInfo?.id]).toEqual([0, '2024/05/01 09:05', 'u-1']);
    // An IP row turns an absent relate into 0, but a domain row keeps it undefined. Without a
    // ctime there is no time text either.
    expect([domain.relate, domain.email, domain.ctimeStr]).toEqual([undefined, '-', undefined]);
  });

  it.each([
    ['an empty list', [], [], ''],
    ['no list', undefined, [], undefined],
    ['two tags, one without a name', THREATS, ['远控', undefined], '远控,null'],
  ])('with %s of threat types', (_label, threatType, names, text) => {
    const row = CircleEventIOCIpItemModel.fromJson({ threatType });
    // Both of the first two cases give an empty tag list; the text alone shows whether the key
    // came, as an empty text or undefined.
    expect([row.threatType.map((tag) => tag.name), row.threatTypeStr]).toEqual([names, text]);
  });

  it('round-trip in the written key order', () => {
    const ip = { ...COMMON, threatType: [{ id: 1, name: '远控', count: 3 }], judgement: 2, geo: '上海', operator: '电信', virusFamily: 'Emotet' };
    const domain = { ...COMMON, ioc: 'evil.example', judgement: 0, provider: 'DNSPod', email: 'a@evil.example', threatType: [], virusFamily: null };
    const ipRow = expectRoundTrip(CircleEventIOCIpItemModel, ip);
    // toEqual ignores key order on objects, so the order is checked by comparing the key arrays.
    // Moving an entry in the row's field table breaks this line.
    expect(Object.keys(ipRow.toJson())).toEqual(Object.keys(ip));
    // The user's written shape belongs to the user model, so here it only has to be present.
    expect(expectRoundTrip(CircleEventIOCDomainItemModel, domain).toJson()).toMatchObject({ ...domain, userInfo: expect.anything() });
    expect(Object.keys(CircleEventIOCDomainItemModel.fromJson(domain).toJson())).toEqual(Object.keys(domain));
  });
});

describe('hash and URL rows', () => {
  it.each([
    ['malicious', '恶意', '#E62E2E'],
    ['suspicious', '可疑', '#FFA019'],
    ['clean', '安全', '#2DB37E'],
    ['safe', '安全', '#2DB37E'],
    ['unknow', '未知', '#CCCCCC'],
    ['unknown', '未知', '#CCCCCC'],
    ['未知', '未知', '#CCCCCC'],
    ['Malicious', undefined, undefined],
    ['constructor', undefined, undefined],
    [undefined, undefined, undefined],
  ])('scan result %s reads %s in %s', (scan_result, label, color) => {
    for (const Row of [CircleEventIOCHashItemModel, CircleEventIOCUrlItemModel]) {
      // "constructor" is among the cases because a plain lookup would find the function every
      // object inherits; the own-property check keeps it without a verdict.
      const row = Row.fromJson({ scan_result });
      expect([row.scanResultStr, row.scanResultColor?.css]).toEqual([label, color]);
    }
  });

  it('write only their own keys: no threat types for a hash, no sha256 or family for a URL', () => {
    const hash = CircleEventIOCHashItemModel.fromJson({ ...COMMON, sha256: 'ab', multipleEngineDetection: '12/60', virusFamily: 'Emotet', scan_result: 'malicious', threatType: THREATS });
    // Both threat types are read, yet the key is missing from the written list below.
    expect(hash.threatType).toHaveLength(2);
    expect(Object.keys(hash.toJson())).toEqual(['ioc', 'ctime', 'relate', 'userInfo', 'sha256', 'multipleEngineDetection', 'virusFamily', 'scan_result']);
    const url = CircleEventIOCUrlItemModel.fromJson({ ioc: 'http://a.example/x', md5: 'm', sha256: 's', virusFamily: 'v', scan_result: 'clean' });
    // Unset common fields such as ctime are written as null, whereas the unset userInfo is omitted
    // altogether. sha256 and virusFamily were sent but do not come back.
    expect(url.toJson()).toEqual({ ioc: 'http://a.example/x', ctime: null, relate: null, multipleEngineDetection: null, md5: 'm', scan_result: 'clean' });
  });
});

describe('vulnerability and sample rows', () => {
  it.each([
    ['严重', '#D81414'],
    ['高危', '#E45353'],
    ['中危', '#EB9A4D'],
    ['低危', '#EDC255'],
    ['未知', '#B2B0AB'],
    [undefined, '#B2B0AB'],
  ])('severity %s is drawn in %s', (holeJudgment, color) => {
    const row = CircleEventIOCHoleItemModel.fromJson({ id: 'CVE-2024-0001', holeJudgment });
    // A missing severity reads 暂无 and shares its grey with 未知, since neither word has a colour of
    // its own.
    expect([row.holeJudgment, row.holeJudgmentColor?.css]).toEqual([holeJudgment ?? '暂无', color]);
  });

  it('round-trip a vulnerability, and fail on a numeric identifier', () => {
    const hole = { ...COMMON, id: 'QVD-1', holeName: '远程代码执行', cve: 'CVE-2024-0001', cnnvd: 'CNNVD-1', holeJudgment: '高危', category: '注入' };
    expect(expectRoundTrip(CircleEventIOCHoleItemModel, hole).toJson()).toMatchObject({ ...hole, userInfo: expect.anything() });
    // The identifier is read as a text, so a number is refused and not converted to "7".
    expect(() => CircleEventIOCHoleItemModel.fromJson({ id: 7 })).toThrow(YOVJsonError);
  });

  it('keeps a sample scan result as sent, and writes no remark', () => {
    const sample = CircleEventIOCSampleItemModel.fromJson({ ...COMMON, fileName: 'a.exe', scan_result: 'malicious', remark: '投递载荷', threatType: THREATS });
    expect(sample).toMatchObject({ scanResult: 'malicious', remark: '投递载荷', threatTypeStr: '远控,null' });
    // The same word gives a hash or URL row the label 恶意; a sample row keeps only the raw text.
    expect(sample).not.toHaveProperty('scanResultStr');
    expect(sample.toJson()).not.toHaveProperty('remark');
    // Uses only keys that are written back: remark and threatType would be lost on the way.
    expect(expectRoundTrip(CircleEventIOCSampleItemModel, { ...COMMON, fileName: 'a.exe' }).fileName).toBe('a.exe');
  });
});

it.each([
  ['a time as a text', CircleEventIOCIpItemModel, { ctime: '2024-05-01' }],
  ['a judgement as a text', CircleEventIOCDomainItemModel, { judgement: '2' }],
  ['a threat type that is no object', CircleEventIOCSampleItemModel, { threatType: ['远控'] }],
  ['a scan result as a number', CircleEventIOCUrlItemModel, { scan_result: 1 }],
])('an IOC row fails on %s', (_label, Row, json) => {
  // Each case has the right key with a wrong type, such as "2" for the number 2.
  expect(() => Row.fromJson(json)).toThrow(YOVJsonError);
});
