import type { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import { RelatedSampleType } from '../../widget/query_detail/RelatedSampleType';

/** Which table a tab of the related clue page shows. */
export type RelatedClueTab =
  | { kind: 'sample'; title: string; type: RelatedSampleType; model: QuerySampleModel }
  | { kind: 'domain' | 'cip' | 'pip'; title: string };

const NO_SAMPLES = '0';
const SAMPLE_TABS = [
  ['通信样本', RelatedSampleType.communicateType, 'communicateModel'],
  ['下载样本', RelatedSampleType.downloadType, 'downloadModel'],
  ['提及样本', RelatedSampleType.referType, 'referModel'],
] as const;

/**
 * The tabs for the lists that hold something, in page order: the three sample lists by their
 * server total, then the related domains and the C-segment (IP report) or resolved (domain
 * report) IPs by the rows the report holds. A list that failed to load has no tab.
 */
export function relatedClueTabs(related: QueryRelatedInformationModel): RelatedClueTab[] {
  const tabs: RelatedClueTab[] = [];
  for (const [name, type, field] of SAMPLE_TABS) {
    const model = related[field];
    if (model !== undefined && model.total !== NO_SAMPLES) tabs.push({ kind: 'sample', title: `${name} (${model.totalStr})`, type, model });
  }
  const domains = related.domainModel;
  if (domains !== undefined && domains.count !== 0) tabs.push({ kind: 'domain', title: `相关域名 (${domains.count})` });
  const ips = related.cipModel;
  if (ips !== undefined && ips.count !== 0) {
    tabs.push(related.isIp ? { kind: 'cip', title: `C段IP (${ips.count})` } : { kind: 'pip', title: `解析IP (${ips.count})` });
  }
  return tabs;
}

/** Exactly two tabs share the bar's width; one, or three and more, scroll. */
export function isTabBarScrollable(tabCount: number): boolean {
  return tabCount !== 2;
}
