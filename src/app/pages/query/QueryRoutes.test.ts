import { describe, expect, it } from 'vitest';
import { YOVRouterConvertUtils } from '@base/components/router/YOVRouterConvertUtils';
import { QueryType } from './dao/QueryDao';
import { IpContextBehaviorType } from './model/IpContextBehaviorType';
import { reportTypeOf } from './QueryRouters';
import { QueryRoutes } from './QueryRoutes';

const coded = (text: string) => encodeURIComponent(YOVRouterConvertUtils.fluroCnParamsEncode(text));
const IP = coded('1.1.1.1');

describe('the query routes read from a path', () => {
  it.each<[string, string, unknown]>([
    ['a limit path', `/query/limit?titleKey=[]&numKey=-1&urlKey=[49,46,49,46,49,46,49]`, { title: '', num: -1, url: '1.1.1.1' }],
    ['"1000+" as 1000', `/query/limit?titleKey=[]&numKey=1000%2B&urlKey=${IP}`, { title: '', num: 1000, url: '1.1.1.1' }],
    // A bare "+" reaches the reader as a blank.
    ['"3+" written bare', `/query/limit?titleKey=[]&numKey=3+&urlKey=${IP}`, { title: '', num: 3, url: '1.1.1.1' }],
    ['a limit path with its address alone', `/query/limit?urlKey=${IP}`, { title: '', num: undefined, url: '1.1.1.1' }],
  ])('%s', (_name, path, args) => {
    expect(QueryRoutes.limit.readPath(path)).toEqual(args);
  });

  it.each([
    ['0', IpContextBehaviorType.attack_method_scan],
    ['6', IpContextBehaviorType.attack_trojan_attack_trojan_sample],
    ['', undefined],
  ])('a portrait section index %j', (index, behaviorType) => {
    expect(QueryRoutes.attackPortrait.readPath(`/query/attack/portrait?urlKey=${IP}&behaviorTypeKey=${index}`)).toEqual({ url: '1.1.1.1', behaviorType });
  });

  it.each([
    ['a number that does not parse', QueryRoutes.limit, `/query/limit?numKey=abc&urlKey=${IP}`],
    ['a limit path without its address', QueryRoutes.limit, '/query/limit?titleKey=[]&numKey=0'],
    ['a coded value that is not a byte array', QueryRoutes.report, '/query/index/index?urlKey=1.1.1.1&searchTypeKey=ip'],
    ['bytes that are not UTF-8', QueryRoutes.report, '/query/index/index?urlKey=[255,254]&searchTypeKey=ip'],
    ['a report without its type', QueryRoutes.report, `/query/index/index?urlKey=${IP}`],
    ['a broken percent sequence', QueryRoutes.report, `/query/index/index?urlKey=${IP}&searchTypeKey=%E4`],
    ['a section index past the last', QueryRoutes.attackPortrait, `/query/attack/portrait?urlKey=${IP}&behaviorTypeKey=7`],
    ['a section index that is not a number', QueryRoutes.attackPortrait, `/query/attack/portrait?urlKey=${IP}&behaviorTypeKey=-1`],
  ])('reads nothing (the not-found page) from %s', (_name, route, path) => {
    expect(route.readPath(path)).toBeUndefined();
  });

  it('never reads a summary from a report path', () => {
    expect(QueryRoutes.report.readPath(`/query/index/index?urlKey=${IP}&summaryKey=${coded('{"judge":0}')}&searchTypeKey=ip`)).toEqual({
      url: '1.1.1.1',
      searchType: 'ip',
    });
  });
});

describe('reportTypeOf', () => {
  it.each([
    ['1.1.1.1', 'ip', QueryType.ip],
    ['a.com', 'domain', QueryType.domain],
    // Any type but the exact "ip" asks for the domain report.
    ['a.com', 'IP', QueryType.domain],
    ['1.1.1.1', 'domain', undefined],
    ['a.com', 'ip', undefined],
    ['<script>', 'domain', undefined],
  ])('%s as %s', (url, type, kind) => {
    expect(reportTypeOf(url, type)).toBe(kind);
  });
});
