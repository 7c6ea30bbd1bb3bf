/*
 * Checks how the model's sections become the six count tabs: the count text of each, their order
 * in the strip, and what a tap does. Small builders make a source with just the sections a case
 * needs, and two helpers reduce the result to counts by title or to sorted titles. A count is text
 * throughout, with "-1" for loading and "-" for failed.
 */
import { describe, expect, it } from 'vitest';
import { QueryAnalyseDomainCurrentModel } from '../../model/QueryAnalyseDomainCurrentModel';
import { QueryAnalyseDomainHistoryModel } from '../../model/QueryAnalyseDomainHistoryModel';
import { QueryIpAnalyseDomainModel } from '../../model/QueryIpAnalyseDomainModel';
import { QueryIpContextModel } from '../../model/QueryIpContextModel';
import { QueryIpRDNSModel } from '../../model/QueryIpRDNSModel';
import { QueryOpenPortModel } from '../../model/QueryOpenPortModel';
import { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';
import { ipTabsOf, sortTabs, tabTapOf, shownCount, type QueryIpTabsSource } from './QueryIpTabsModel';

const TABLE_ORDER = ['攻击画像', '解析域名', '相关样本', '资产测绘', '相关URL', 'RDNS'];

/**
 * By default no section has arrived or failed. The given fields are spread last, so they replace
 * these defaults.
 */
function source(fields: Partial<QueryIpTabsSource> = {}, failed: QueryReportSection[] = []): QueryIpTabsSource {
  return {
    ipContextModel: undefined,
    ip_domainModel: new QueryIpAnalyseDomainModel(),
    relatedModel: undefined,
    openPortModel: undefined,
    relatedUrlModel: undefined,
    rdnsModel: undefined,
    isSectionFailed: (section) => failed.includes(section),
    ...fields,
  };
}

/**
 * An omitted argument leaves that half of the model unset, which is how a case says it hasn't
 * arrived. History sends its count as text, the current list as a number.
 */
const domains = (history?: string, current?: number) => {
  const model = new QueryIpAnalyseDomainModel();
  if (history !== undefined) model.historyModel = QueryAnalyseDomainHistoryModel.fromJson({ details: [], count: history });
  if (current !== undefined) model.currentModel = QueryAnalyseDomainCurrentModel.fromJson({ total: current, items: [] });
  return model;
};
const samples = (total: string) => QuerySampleModel.fromJson({ total, items: [] });
/**
 * This section has no total of its own; the length of the list is the count.
 */
const rdns = (n: number) => QueryIpRDNSModel.fromJson(Array.from({ length: n }, (_, i) => ({ rdns: `r${i}.example` })));
const counts = (s: QueryIpTabsSource) => Object.fromEntries(ipTabsOf(s).map((tab) => [tab.title, tab.count]));
/**
 * Sorted titles only, while counts reads the tabs before sorting.
 */
const order = (s: QueryIpTabsSource) => sortTabs(ipTabsOf(s)).map((tab) => tab.title);

describe('IP count tabs', () => {
  it('show every tab loading, in table order, before any section answered', () => {
    expect(order(source())).toEqual(TABLE_ORDER);
    expect(Object.values(counts(source()))).toEqual(Array(6).fill('-1'));
  });

  it('put a tab with data first and keep the others in table order', () => {
    expect(order(source({ rdnsModel: rdns(3) }))).toEqual(['RDNS', ...TABLE_ORDER.slice(0, 5)]);
    expect(counts(source({ rdnsModel: rdns(3) })).RDNS).toBe('3');
  });

  // A zero count earns no place in front: the tab stays among the loading ones in table order, so
  // RDNS is still last.
  it('move an empty open-port tab behind the tabs with data', () => {
    const s = source({ openPortModel: new QueryOpenPortModel(0), relatedUrlModel: samples('12') });
    expect(counts(s)['资产测绘']).toBe('0');
    expect(order(s).slice(0, 2)).toEqual(['相关URL', '攻击画像']);
    expect(order(s).at(-1)).toBe('RDNS');
  });

  // The cap applies above 1000: 600 + 400 stays "1000", while 600 + 500 = 1100 turns into "1k+".
  // Text that isn't a number adds 0, so x and 3 give 3, and a half that hasn't arrived doesn't
  // hold back the other.
  it.each([
    ['600', 500, '1k+'],
    ['600', 400, '1000'],
    ['20', 5, '25'],
    ['4200', 900, '1k+'],
    ['1000+', 1, '1k+'],
    ['7', undefined, '7'],
    ['x', 3, '3'],
  ])('add history %s and current %s domains to %s', (history, current, expected) => {
    expect(counts(source({ ip_domainModel: domains(history, current) }))['解析域名']).toBe(expected);
  });

  // The container alone isn't an answer: with none of its lists set the tab keeps loading. Later
  // 600 + 2 gives 602 although the third list never came.
  it('add the three sample lists, an absent list counting 0, loading while none arrived', () => {
    const related = new QueryRelatedInformationModel();
    expect(counts(source({ relatedModel: related }))['相关样本']).toBe('-1');
    related.communicateModel = samples('600');
    related.referModel = samples('1000+');
    expect(counts(source({ relatedModel: related }))['相关样本']).toBe('1k+');
    related.referModel = samples('2');
    expect(counts(source({ relatedModel: related }))['相关样本']).toBe('602');
  });

  // Both sections send "1000+" but end up drawn differently, so the check goes through shownCount,
  // as the tab does.
  it('keep the attack total as sent, "1000+" drawn as 1k+, and a related-URL total at the cap as 1000', () => {
    const context = QueryIpContextModel.fromJson({ data: { totalCount: '1000+' } });
    const c = counts(source({ ipContextModel: context, relatedUrlModel: samples('1000+') }));
    expect(shownCount(c['攻击画像'])).toBe('1k+');
    expect(shownCount(c['相关URL'])).toBe('1000');
  });

  // Domains have two parts and samples three. One failed part leaves the tab at "-1" while another
  // may still answer; domains turn to "-" once both parts have failed.
  it('show a section that failed as "-" behind the others, but loading while a part of it is still out', () => {
    const failed: QueryReportSection[] = ['rdnsModel', 'ip_domainModel.historyModel', 'relatedModel.communicateModel'];
    const s = source({ relatedModel: new QueryRelatedInformationModel(), openPortModel: new QueryOpenPortModel(4) }, failed);
    const c = counts(s);
    expect(c.RDNS).toBe('-');
    expect(c['解析域名']).toBe('-1');
    expect(c['相关样本']).toBe('-1');
    expect(order(s)[0]).toBe('资产测绘');
    const allDomainsFailed = source({}, ['ip_domainModel.historyModel', 'ip_domainModel.currentModel']);
    expect(counts(allDomainsFailed)['解析域名']).toBe('-');
  });

  // Loading, empty and failed each get their own toast, whatever the title. With a real count,
  // 攻击画像 opens the portrait page and 相关URL the sheet.
  it.each([
    [{ title: '攻击画像', count: '-1' }, { toast: '数据正在加载中...' }],
    [{ title: '资产测绘', count: '0' }, { toast: '暂无数据' }],
    [{ title: 'RDNS', count: '-' }, { toast: '数据加载失败' }],
    [{ title: '攻击画像', count: '12' }, 'portrait'],
    [{ title: '相关URL', count: '1000' }, 'nothingSheet'],
  ])('tap %o does %o', (tab, expected) => {
    expect(tabTapOf(tab)).toEqual(expected);
  });
});
