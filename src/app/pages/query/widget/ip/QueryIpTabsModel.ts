import { countValueOf } from '../../model/QueryCountText';
import type { QueryIpAnalyseDomainModel } from '../../model/QueryIpAnalyseDomainModel';
import type { QueryIpContextModel } from '../../model/QueryIpContextModel';
import type { QueryIpRDNSModel } from '../../model/QueryIpRDNSModel';
import type { QueryOpenPortModel } from '../../model/QueryOpenPortModel';
import type { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';

/** A tab whose section has not answered yet: a spinner. */
export const LOADING_COUNT = '-1';
/** A tab whose section answered with nothing. */
export const EMPTY_COUNT = '0';
/** A tab whose section failed: shown as it is, never as loading. */
export const FAILED_COUNT = '-';
/** Every count above a thousand, whatever its size. */
export const THOUSANDS_LABEL = '1k+';
/** The capped count as the service writes it. */
const CAPPED_COUNT = '1000+';
const THOUSAND = 1000;

export const LOADING_TEXT = '数据正在加载中...';
export const EMPTY_TEXT = '暂无数据';
export const FAILED_TEXT = '数据加载失败';

export const ATTACK_PORTRAIT_TITLE = '攻击画像';

/** One count tab: its label and the count to show. */
export interface _IpTabsModel {
  title: string;
  count: string;
}

/** What the IP count tabs read of the report view model. */
export interface QueryIpTabsSource {
  ipContextModel: QueryIpContextModel | undefined;
  ip_domainModel: QueryIpAnalyseDomainModel;
  relatedModel: QueryRelatedInformationModel | undefined;
  openPortModel: QueryOpenPortModel | undefined;
  relatedUrlModel: QuerySampleModel | undefined;
  rdnsModel: QueryIpRDNSModel | undefined;
  isSectionFailed(section: QueryReportSection): boolean;
}

/** The six IP tabs in table order. */
export function ipTabsOf(source: QueryIpTabsSource): _IpTabsModel[] {
  const pending = (...sections: QueryReportSection[]) => (sections.every((s) => source.isSectionFailed(s)) ? FAILED_COUNT : LOADING_COUNT);
  return [
    { title: ATTACK_PORTRAIT_TITLE, count: attackCountOf(source.ipContextModel, pending('ipContextModel')) },
    { title: '解析域名', count: domainCountOf(source.ip_domainModel, pending('ip_domainModel.historyModel', 'ip_domainModel.currentModel')) },
    {
      title: '相关样本',
      count: sampleCountOf(source.relatedModel, pending('relatedModel.communicateModel', 'relatedModel.downloadModel', 'relatedModel.referModel')),
    },
    { title: '资产测绘', count: source.openPortModel === undefined ? pending('openPortModel') : String(source.openPortModel.count) },
    { title: '相关URL', count: source.relatedUrlModel?.total ?? pending('relatedUrlModel') },
    { title: 'RDNS', count: source.rdnsModel === undefined ? pending('rdnsModel') : String(source.rdnsModel.items.length) },
  ];
}

// An answer without its data part has nothing to count: shown empty, not loading for ever.
function attackCountOf(context: QueryIpContextModel | undefined, pending: string): string {
  if (context === undefined) return pending;
  return context.data?.totalCount ?? EMPTY_COUNT;
}

function domainCountOf(domains: QueryIpAnalyseDomainModel, pending: string): string {
  const { historyModel, currentModel } = domains;
  if (historyModel === undefined && currentModel === undefined) return pending;
  return sumText([historyModel?.count, currentModel?.total]);
}

function sampleCountOf(related: QueryRelatedInformationModel | undefined, pending: string): string {
  if (related === undefined) return LOADING_COUNT;
  const lists = [related.communicateModel, related.downloadModel, related.referModel];
  if (lists.every((list) => list === undefined)) return pending;
  return sumText(lists.map((list) => list?.total));
}

/** Count texts added up ("1000+" counts 1000, a text that is no number 0); above a thousand "1k+". */
export function sumText(counts: readonly (string | undefined)[]): string {
  const sum = counts.reduce((total, count) => total + countValueOf(count), 0);
  return sum > THOUSAND ? THOUSANDS_LABEL : String(sum);
}

/** True for a tab with nothing to open yet or at all: it goes behind the tabs with data. */
export function isTabWithoutData(count: string): boolean {
  return count === EMPTY_COUNT || count === LOADING_COUNT || count === FAILED_COUNT;
}

/** Tabs with data first, then the empty, loading and failed ones; each group keeps its order. */
export function sortTabs<T extends _IpTabsModel>(tabs: readonly T[]): T[] {
  return [...tabs.filter((tab) => !isTabWithoutData(tab.count)), ...tabs.filter((tab) => isTabWithoutData(tab.count))];
}

/** The count as drawn: "1000+" reads "1k+". */
export function shownCount(count: string): string {
  return count === CAPPED_COUNT ? THOUSANDS_LABEL : count;
}

export type QueryTabTap = { toast: string } | 'portrait' | 'nothingSheet';

/** What a tap on a tab does: a toast for a tab without data, else the portrait or the coming-soon sheet. */
export function tabTapOf(tab: _IpTabsModel): QueryTabTap {
  if (tab.count === LOADING_COUNT) return { toast: LOADING_TEXT };
  if (tab.count === EMPTY_COUNT) return { toast: EMPTY_TEXT };
  if (tab.count === FAILED_COUNT) return { toast: FAILED_TEXT };
  return tab.title.includes(ATTACK_PORTRAIT_TITLE) ? 'portrait' : 'nothingSheet';
}
