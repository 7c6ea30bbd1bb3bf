import type { QueryDomainTypeFirstCatsModel } from '../../model/QueryDomainTypeFirstCatsModel';
import type { QueryDomainTypeModel } from '../../model/QueryDomainTypeModel';
import { countValueOf } from '../../model/QueryCountText';
import type { QueryViewModel } from '../../view_model/QueryViewModel';

/** A tab whose section has not answered yet: it shows the spinner. */
export const LOADING_COUNT = '-1';
/** A tab whose section answered with nothing. */
export const EMPTY_COUNT = '0';
/** A tab whose section could not be loaded. */
export const FAILED_COUNT = '-';
/** Every count from a thousand up reads the same, however many thousands. */
export const THOUSANDS_COUNT = '1k+';
const THOUSAND = 1000;

/** A category the service names "其他" says nothing, so it is left out like a missing name. */
const UNNAMED_CATEGORY = '其他';
const FIRST_CATS_SEPARATOR = '/';
const SECOND_CATS_SEPARATOR = ' ';

/** One count tab of the domain report. */
export interface _IpTabsModel {
  title: string;
  count: string;
}

/** What the domain tabs read of the report. */
export type QueryDomainTabsSource = Pick<
  QueryViewModel,
  'relatedModel' | 'domain_domainModel' | 'domainWHOISModel' | 'childDomainModel' | 'relatedUrlModel' | 'domainInfoModel' | 'isSectionFailed'
>;

/**
 * The six tabs in their fixed order, before the empty and loading ones move back. A tab whose
 * section failed shows "-" instead of loading for ever; a sum already at a thousand shows
 * "1k+" even while a part is missing, since more parts can only add to it.
 */
export function domainTabsOf(model: QueryDomainTabsSource): _IpTabsModel[] {
  const failed = (...sections: Parameters<QueryDomainTabsSource['isSectionFailed']>[0][]) => sections.some((s) => model.isSectionFailed(s));
  const single = (count: string | undefined, ...sections: Parameters<typeof failed>) => {
    if (failed(...sections)) return FAILED_COUNT;
    return count ?? LOADING_COUNT;
  };

  const related = model.relatedModel;
  const samples = sumCount(
    [related?.communicateModel?.total, related?.downloadModel?.total, related?.referModel?.total],
    (sum) => sum >= THOUSAND,
    failed('relatedModel.communicateModel', 'relatedModel.downloadModel', 'relatedModel.referModel'),
    related?.communicateModel === undefined,
  );
  const resolution = model.domain_domainModel;
  const resolved = sumCount(
    [resolution?.historyIpModel?.totalCount, resolution?.dnsIpModel?.ips?.count],
    (sum) => sum > THOUSAND,
    failed('domain_domainModel.historyIpModel', 'domain_domainModel.dnsIpModel'),
    resolution?.historyIpModel === undefined,
  );

  return [
    { title: '相关样本', count: samples },
    { title: '解析域名', count: resolved },
    { title: 'WHOIS', count: single(model.domainWHOISModel?.count, 'domainWHOISModel') },
    { title: '子域名', count: single(model.childDomainModel?.totalStr, 'childDomainModel') },
    { title: '相关URL', count: single(model.relatedUrlModel?.totalStr, 'relatedUrlModel') },
    { title: '网站分析', count: single(model.domainInfoModel?.analysisCount, 'domainInfoModel') },
  ];
}

/** Missing parts add 0; the cap wins over a failed or loading part, a failure over loading. */
function sumCount(parts: (string | undefined)[], isCapped: (sum: number) => boolean, isFailed: boolean, isLoading: boolean): string {
  const sum = parts.reduce((total, part) => total + countValueOf(part), 0);
  if (isCapped(sum)) return THOUSANDS_COUNT;
  if (isFailed) return FAILED_COUNT;
  if (isLoading) return LOADING_COUNT;
  return String(sum);
}

/** Tabs with a count first, then the empty, loading and failed ones, each group in its order. */
export function orderTabs<T extends { count: string }>(tabs: readonly T[]): T[] {
  const holdsData = (tab: T) => tab.count !== EMPTY_COUNT && tab.count !== LOADING_COUNT && tab.count !== FAILED_COUNT;
  return [...tabs.filter(holdsData), ...tabs.filter((tab) => !holdsData(tab))];
}

/** The two texts of the "域名分类：" line; both empty when the line is left out. */
export function domainCategoryTexts(type: QueryDomainTypeModel | undefined): { first: string; second: string } {
  return {
    first: joinCategories(type?.firstCats, FIRST_CATS_SEPARATOR),
    second: joinCategories(type?.secondCats, SECOND_CATS_SEPARATOR),
  };
}

// Empty names are dropped before joining, so no separator stands alone.
function joinCategories(categories: readonly QueryDomainTypeFirstCatsModel[] | undefined, separator: string): string {
  return (categories ?? [])
    .map((category) => category.chs ?? '')
    .filter((name) => name !== '' && name !== UNNAMED_CATEGORY)
    .join(separator);
}
