import type { ThreatDetailModel } from '../../model/CommunityItemDetailModel';

/** The tab kinds in their fixed order; each names the table its tab shows. */
export type IocTabKind = 'IP' | 'Domain' | 'Hash' | 'URL';

/** One tab of the IOC page: its kind and how many values of it the post carries. */
export interface _IocModel {
  kind: IocTabKind;
  count: number;
}

type TabListKey = keyof Pick<ThreatDetailModel, 'ipList' | 'domainList' | 'hashList' | 'urlList'>;

const TAB_LISTS: readonly [IocTabKind, TabListKey][] = [
  ['IP', 'ipList'],
  ['Domain', 'domainList'],
  ['Hash', 'hashList'],
  ['URL', 'urlList'],
];

/** A tab for each kind the post holds a value of, in order; a list the service left out is none. */
export function iocTabsOf(detail: Pick<ThreatDetailModel, TabListKey>): _IocModel[] {
  return TAB_LISTS.map(([kind, key]) => ({ kind, count: detail[key]?.length ?? 0 })).filter((tab) => tab.count > 0);
}

/** A tab's label: the kind and its count, as "Hash (3)". */
export function iocTabLabel(tab: _IocModel): string {
  return `${tab.kind} (${tab.count})`;
}
