/*
 * Checks how the site, component, WHOIS and type-and-rank models read JSON, what they write back
 * and which shapes they refuse. Most valid samples pass through `expectRoundTrip`, and the model
 * it returns is then examined further. Wrong shapes go straight to `fromJson`, which must throw
 * `YOVJsonError`.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryDomainComponentsModel } from './QueryDomainComponentsModel';
import { QueryDomainInfoModel } from './QueryDomainInfoModel';
import { QueryDomainTypeRankModel } from './QueryDomainTypeRankModel';
import { QueryWHOISModel } from './QueryWHOISModel';

/**
 * Uses the wire keys, such as `collect_time` for `collectTime`, because `fromJson` looks the
 * values up by them.
 */
const link = (url: string) => ({ url, sha256: 'ab', collect_time: '2024-01-01', file_size: '3KB', scan_result: 'clean' });

describe('QueryDomainInfoModel', () => {
  // The count sums three lists, an unset one adding 0: three hrefs, no js and two components give
  // '5'.
  it.each([
    [{ hrefs: [link('https://a'), link('https://b'), link('https://c')], domainComponents: [{ name: 'nginx' }, { name: 'jQuery' }] }, '5'],
    [{ js: [link('https://a/x.js')] }, '1'],
    [{ titles: '首页' }, '0'],
  ])('%j counts %s things to analyse', (json, count) => {
    expect(QueryDomainInfoModel.fromJson(json).analysisCount).toBe(count);
  });

  it('round-trips, lists only when held and without its count', () => {
    const info = expectRoundTrip(QueryDomainInfoModel, {
      titles: '<b>首页</b>',
      keywords: ['购物'],
      hrefs: [link('https://a')],
      domainComponents: [{ name: 'nginx', categories: [{ 12: 'Web 服务器' }] }],
      app_name: 'shop',
    });
    // Key order follows the model's field table. `description` and `created_at` appear although
    // the sample lacks them, while the unset `js` is omitted.
    expect(Object.keys(info.toJson())).toEqual(['titles', 'description', 'keywords', 'hrefs', 'domainComponents', 'app_name', 'created_at']);
    expect(QueryDomainInfoModel.fromJson({}).keywords).toBeUndefined();
  });

  it('fails on a list element that is no object, and leaves a shown text of another kind unset', () => {
    expect(() => QueryDomainInfoModel.fromJson({ hrefs: ['https://a'] })).toThrow(YOVJsonError);
    expect(() => QueryDomainInfoModel.fromJson({ domainComponents: [{ categories: ['cms'] }] })).toThrow(YOVJsonError);
    // Unlike the list elements above, a text of the wrong kind never throws; it only loses its
    // value.
    expect(QueryDomainInfoModel.fromJson({ titles: 3, hrefs: [{ url: 1 }] })).toMatchObject({ titles: undefined, hrefs: [{ url: undefined }] });
  });
});

describe('QueryDomainComponentsModel', () => {
  it.each([
    [{ 12: 'CMS', 7: '其他' }, 'CMS'],
    [{ 7: '其他' }, undefined],
  ])('keeps only the category under "12" of %j', (element, category) => {
    // Entries under other keys are lost on reading, so { 7: '其他' } is written back as { 12: null
    // }.
    const component = QueryDomainComponentsModel.fromJson({ categories: [element] });
    expect(component.categories![0].category).toBe(category);
    expect(component.toJson().categories).toEqual([{ 12: category ?? null }]);
  });
});

describe('QueryWHOISModel', () => {
  it('reads a change set with only additions and writes back only what it holds', () => {
    const whois = expectRoundTrip(QueryWHOISModel, {
      details: [{ unimportant_update: false, add_list: [{ name: 'registrar', value: '某注册商' }], cur_date: '2024-01-02', pre_date: '2023-01-02' }],
      count: '1',
    });
    const change = whois.details![0];
    expect([change.deleteList, change.updateList]).toEqual([undefined, undefined]);
    // `unimportant_update` is written although it is false: only unset values are left out.
    expect(Object.keys(change.toJson())).toEqual(['unimportant_update', 'add_list', 'cur_date', 'pre_date']);
  });

  it('fails on a count sent as a number', () => {
    expect(() => QueryWHOISModel.fromJson({ count: 1 })).toThrow(YOVJsonError);
  });
});

describe('QueryDomainTypeRankModel', () => {
  it('reads categories and ranks, keeping a rank as it came', () => {
    const model = expectRoundTrip(QueryDomainTypeRankModel, {
      rank: { alexaRank: [{ time: '2024-01', rank: '1000+' }], umbrellaRank: [{ time: '2024-01', rank: 52 }] },
      type: { first_cats: [{ en: 'Shopping', chs: '购物' }], second_cats: [] },
    });
    // The rank sent as the number 52 is held as the text '52', so both rankings give texts.
    expect([model.rank!.alexaRank![0].rank, model.rank!.umbrellaRank![0].rank, model.type!.firstCats![0].chs]).toEqual(['1000+', '52', '购物']);
  });

  it('writes back only the parts it holds, and fails on a part that is no object', () => {
    // An empty category list still makes `type` a held part, whereas the absent `rank` gets no
    // key.
    expect(Object.keys(QueryDomainTypeRankModel.fromJson({ type: { first_cats: [] } }).toJson())).toEqual(['type']);
    expect(() => QueryDomainTypeRankModel.fromJson({ rank: [] })).toThrow(YOVJsonError);
  });
});
