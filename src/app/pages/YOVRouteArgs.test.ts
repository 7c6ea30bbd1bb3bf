import { describe, expect, it } from 'vitest';
import { parseQueryString } from '../../base/components/router/YOVRouteTree';
import { YOVRouterConvertUtils } from '../../base/components/router/YOVRouterConvertUtils';
import { LoginRouteArgs } from './login/LoginRouteArgs';
import { YOVRouteArgs } from './YOVRouteArgs';

const coded = (text: string) => encodeURIComponent(YOVRouterConvertUtils.fluroCnParamsEncode(text));
const params = (query: string) => parseQueryString(query);

describe('YOVRouteArgs', () => {
  it.each([
    ['a coded value', `nameKey=${coded('安全资讯')}`, '安全资讯'],
    ['no value', '', ''],
    ['a value that is not coded', 'nameKey=abc', ''],
    ['bytes that are not UTF-8', `nameKey=${encodeURIComponent('[255,254]')}`, ''],
  ])('coded: %s', (_name, query, expected) => {
    expect(YOVRouteArgs.coded(params(query), 'nameKey')).toBe(expected);
  });

  it.each([
    ['a coded object', `k=${coded('{"ip":"1.2.3.4"}')}`, { ip: '1.2.3.4' }],
    ['a coded array', `k=${coded('[1]')}`, undefined],
    ['garbage', 'k=%5B', undefined],
  ])('map: %s', (_name, query, expected) => {
    expect(YOVRouteArgs.map(params(query), 'k')).toEqual(expected);
  });
});

describe('LoginRouteArgs', () => {
  it.each([
    ['phoneKey=13800138000', '13800138000'],
    ['phoneKey=null', ''],
    ['', ''],
  ])('phone of "%s"', (query, expected) => {
    expect(LoginRouteArgs.phone(params(query))).toBe(expected);
  });

  it.each([
    ['isSubmitKey=1', true],
    ['isSubmitKey=0', false],
    ['isSubmitKey=true', false],
  ])('isSubmit of "%s"', (query, expected) => {
    expect(LoginRouteArgs.isSubmit(params(query))).toBe(expected);
  });
});
