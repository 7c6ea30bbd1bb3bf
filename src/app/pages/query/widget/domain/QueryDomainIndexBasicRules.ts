import type { QueryDomainTypeFirstCatsModel } from '../../model/QueryDomainTypeFirstCatsModel';
import type { QueryDomainTypeModel } from '../../model/QueryDomainTypeModel';
import { countValueOf } from '../../model/QueryCountText';
import type { QueryViewModel } from '../../view_model/QueryViewModel';
import type { QueryReportSection } from '../../view_model/QueryViewModelLoaders';
import { FAILED_COUNT, LOADING_COUNT, THOUSANDS_LABEL, type _IpTabsModel } from '../ip/QueryIpTabsModel';

const THOUSAND = 1000;

/** A category the service names "其他" says nothing, so it is left out like a missing name. */
const UNNAMED_CATEGORY = '其他';
const FIRST_CATS_SEPARATOR = '/';
const SECOND_CATS_SEPARATOR = ' ';

/** What the domain tabs read of the report. */
export type QueryDomainTabsSource = Pick<
  QueryViewModel,
  'relatedModel' | 'domain_domainModel' | 'domainWHOISModel' | 'childDomainModel' | 'relatedUrlModel' | 'domainInfoModel' | 'isSectionFailed'
>;

/**
 * The six tabs in their fixed order, before the empty and loading ones move back. Where a tab
 * would wait for a section that failed, it shows "-" rather than loading for ever. A sum
 * already at its cap shows "1k+" even while its deciding part is missing.
 */
export function domainTabsOf(model: QueryDomainTabsSource): _IpTabsModel[] {
  const missing = (section: QueryReportSection) => (model.isSectionFailed(section) ? FAILED_COUNT : LOADING_COUNT);
  const single = (count: string | undefined, section: QueryReportSection) => count ?? missing(section);

  const related = model.relatedModel;
  const samples = sumCount(
    [related?.communicateModel?.total, related?.downloadModel?.total, related?.referModel?.total],
    (sum) => sum >= THOUSAND,
    related?.communicateModel === undefined ? missing('relatedModel.communicateModel') : undefined,
  );
  const resolution = model.domain_domainModel;
  const resolved = sumCount(
    [resolution?.historyIpModel?.totalCount, resolution?.dnsIpModel?.ips?.count],
    (sum) => sum > THOUSAND,
    resolution?.historyIpModel === undefined ? missing('domain_domainModel.historyIpModel') : undefined,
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

/** Missing parts add 0; the cap wins over a missing deciding part, which shows `missing`. */
function sumCount(parts: (string | undefined)[], isCapped: (sum: number) => boolean, missing: string | undefined): string {
  const sum = parts.reduce((total, part) => total + countValueOf(part), 0);
  if (isCapped(sum)) return THOUSANDS_LABEL;
  return missing ?? String(sum);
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
