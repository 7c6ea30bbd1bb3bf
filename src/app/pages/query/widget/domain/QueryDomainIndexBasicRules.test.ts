/*
 * Checks how the answers of a domain report become the count tabs of its page, and how its
 * categories become two texts. The helpers build a report in any state of loading: sections start
 * unanswered, a case fills in some of them and may name others as failed. The tabs are then
 * computed from that report, and one case passes them on to the sorting shared with the IP page.
 * Counts are strings throughout, with "-1" for a tab still loading, "-" for a failed one and "1k+"
 * for large totals. Each case builds its own report, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { QueryAnalyseDomainCurrentModel } from '../../model/QueryAnalyseDomainCurrentModel';
import { QueryDomainAnalyseDomainModel } from '../../model/QueryDomainAnalyseDomainModel';
import { QueryDomainCurrentModel } from '../../model/QueryDomainCurrentModel';
import { QueryDomainDnsIpModel } from '../../model/QueryDomainDnsIpModel';
import { QueryDomainInfoModel } from '../../model/QueryDomainInfoModel';
import { QueryDomainTypeModel } from '../../model/QueryDomainTypeModel';
import { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import { QuerySampleModel } from '../../model/QuerySampleModel';
import { QueryWHOISModel } from '../../model/QueryWHOISModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';
import { sortTabs } from '../ip/QueryIpTabsModel';
import { domainCategoryTexts, domainTabsOf, type QueryDomainTabsSource } from './QueryDomainIndexBasicRules';

/**
 * The order before sorting, with WHOIS in third place whatever its count.
 */
const TITLES = ['相关样本', '解析域名', 'WHOIS', '子域名', '相关URL', '网站分析'];

/**
 * The fill is spread last, so it replaces the unanswered defaults; the failed sections are given
 * by name, apart from the models.
 */
function report(fill: Partial<QueryDomainTabsSource> = {}, failed: QueryReportSection[] = []): QueryDomainTabsSource {
  return {
    relatedModel: undefined,
    domain_domainModel: undefined,
    domainWHOISModel: undefined,
    childDomainModel: undefined,
    relatedUrlModel: undefined,
    domainInfoModel: undefined,
    isSectionFailed: (section) => failed.includes(section),
    ...fill,
  };
}

const list = (total: string) => QuerySampleModel.fromJson({ total, items: [] });

/**
 * An argument left out leaves that list unset, which means not answered yet; "0" would be an
 * answer with nothing in it.
 */
function samples(communicate?: string, download?: string, refer?: string): QueryRelatedInformationModel {
  const holder = new QueryRelatedInformationModel();
  if (communicate !== undefined) holder.communicateModel = list(communicate);
  if (download !== undefined) holder.downloadModel = list(download);
  if (refer !== undefined) holder.referModel = list(refer);
  return holder;
}

/**
 * The two parts arrive separately, so either can be missing: the history keeps its number in
 * totalCount, the current IPs in the count beside their details.
 */
function resolution(history?: string, current?: string): QueryDomainAnalyseDomainModel {
  const model = new QueryDomainAnalyseDomainModel();
  if (history !== undefined) model.historyIpModel = QueryDomainCurrentModel.fromJson({ totalCount: history });
  if (current !== undefined) model.dnsIpModel = QueryDomainDnsIpModel.fromJson({ ips: { details: [], count: current } });
  return model;
}

/**
 * A missing title gives undefined, so the comparison fails with a readable message and nothing
 * throws.
 */
const countOf = (tabs: { title: string; count: string }[], title: string) => tabs.find((tab) => tab.title === title)?.count;

describe('domain count tabs', () => {
  it('all six load in the fixed order before any section answers', () => {
    const tabs = domainTabsOf(report());
    expect(tabs.map((tab) => tab.title)).toEqual(TITLES);
    expect(tabs.every((tab) => tab.count === '-1')).toBe(true);
  });

  // 600 + 300 + 99 stays a plain 999, and one more reaches 1000, where this tab already turns to
  // "1k+". Totals that come as "1000+" are accepted too. With just the first list answered, its 12
  // is shown at once.
  it.each([
    [['600', '300', '99'], '999'],
    [['600', '300', '100'], '1k+'],
    [['1000+', '1000+', '1000+'], '1k+'],
    [['12', undefined, undefined], '12'],
    // The communicating list decides loading, unless the others already reach a thousand.
    [[undefined, '5', '5'], '-1'],
    [[undefined, '1000', '0'], '1k+'],
  ])('samples %j sum to %s', (totals, count) => {
    expect(countOf(domainTabsOf(report({ relatedModel: samples(...totals) })), '相关样本')).toBe(count);
  });

  // Here exactly 1000 is still written out and 1001 becomes "1k+", unlike the samples tab, which
  // changes at 1000. The history decides loading: 7 shows without the current part, but a current
  // 2 without the history stays at "-1".
  it.each([
    [['1000', '0'], '1000'],
    [['1000', '1'], '1k+'],
    [['7', '2'], '9'],
    [['7', undefined], '7'],
    [[undefined, '2'], '-1'],
  ])('resolved IPs %j read %s', (parts, count) => {
    expect(countOf(domainTabsOf(report({ domain_domainModel: resolution(...parts) })), '解析域名')).toBe(count);
  });

  // An answered section with nothing in it reads "0", not "-1", as the empty site information
  // shows.
  it('the single tabs show what their models hold', () => {
    const tabs = domainTabsOf(
      report({
        domainWHOISModel: QueryWHOISModel.fromJson({ details: [], count: '3' }),
        childDomainModel: QueryAnalyseDomainCurrentModel.fromJson({ total: '1000+', items: [] }),
        relatedUrlModel: list('42'),
        domainInfoModel: QueryDomainInfoModel.fromJson({}),
      }),
    );
    // The first two tabs add up several parts and are left unanswered here, so they are skipped.
    expect(tabs.slice(2).map((tab) => tab.count)).toEqual(['3', '1k+', '42', '0']);
  });

  // The failed communicating list gives "-" although 4 downloads are known, while the failed
  // current IPs leave the history's 7 standing. The subdomain and URL sections have neither
  // answered nor failed, so they stay at "-1".
  it('a tab waiting on a failed section shows "-"; a failed side part only adds nothing', () => {
    const tabs = domainTabsOf(
      report({ relatedModel: samples(undefined, '4'), domain_domainModel: resolution('7') }, [
        'relatedModel.communicateModel',
        'domain_domainModel.dnsIpModel',
        'domainWHOISModel',
        'domainInfoModel',
      ]),
    );
    expect(tabs.map((tab) => tab.count)).toEqual(['-', '7', '-', '-1', '-1', '-']);
  });

  // All six sections have answered, with 2 samples, 7 + 2 = 9 resolved IPs, 10 subdomains, 4 URLs
  // and one link on the site. WHOIS alone is at "0" and goes to the end; the other five keep their
  // order.
  it('moves WHOIS at "0" behind the tabs with counts once the others answered', () => {
    const tabs = domainTabsOf(
      report({
        relatedModel: samples('2', '0', '0'),
        domain_domainModel: resolution('7', '2'),
        domainWHOISModel: QueryWHOISModel.fromJson({ details: [], count: '0' }),
        childDomainModel: QueryAnalyseDomainCurrentModel.fromJson({ total: '10', items: [] }),
        relatedUrlModel: list('4'),
        domainInfoModel: QueryDomainInfoModel.fromJson({ hrefs: [{ url: 'https://a.example' }] }),
      }),
    );
    expect(sortTabs(tabs).map((tab) => tab.title)).toEqual(['相关样本', '解析域名', '子域名', '相关URL', '网站分析', 'WHOIS']);
  });
});

describe('domain category line', () => {
  // The English name is the same "x" everywhere, so the expected texts can come only from the
  // Chinese one.
  const type = (first: (string | null)[], second: string[] = []) =>
    QueryDomainTypeModel.fromJson({ first_cats: first.map((chs) => ({ en: 'x', chs })), second_cats: second.map((chs) => ({ en: 'x', chs })) });

  // "其他" is dropped wherever it stands, and so are null and empty names, before the rest is
  // joined; no stray separator is left. First-level names are joined with "/", second-level ones
  // with a space. A list of nothing but "其他" gives an empty text.
  it.each([
    [['购物', '其他', '电商'], [], '购物/电商', ''],
    [['其他', '购物'], [], '购物', ''],
    [['购物', '其他'], [], '购物', ''],
    [['购物', null, ''], ['软件更新', '其他', '工具'], '购物', '软件更新 工具'],
    [['其他'], ['其他'], '', ''],
  ])('%j and %j give "%s" and "%s"', (first, second, firstText, secondText) => {
    expect(domainCategoryTexts(type(first, second))).toEqual({ first: firstText, second: secondText });
  });

  // Before the type is answered the result still has both texts, empty, so a caller can read them
  // without a check.
  it('no type gives no line', () => {
    expect(domainCategoryTexts(undefined)).toEqual({ first: '', second: '' });
  });
});
