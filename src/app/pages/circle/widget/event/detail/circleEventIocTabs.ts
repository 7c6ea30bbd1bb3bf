import type { IOCModel } from '../../../../community/CommunityShared';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';

/** The kinds in tab order, each with the name its label starts with. */
const TAB_KINDS: readonly [CircleIocKind, string][] = [
  ['ip', 'IP'],
  ['domain', 'Domain'],
  ['hash', 'Hash'],
  ['url', 'URL'],
  ['hole', '漏洞'],
  ['sample', '样本'],
];

/** One label per kind the counts hold, "IP (2)" and so on; no counts give no labels. */
export function circleEventIocLabels(counts: IOCModel | undefined): string[] {
  if (!counts) return [];
  return TAB_KINDS.filter(([kind]) => counts[kind] > 0).map(([kind, name]) => `${name} (${counts[kind]})`);
}

/** The kind a label stands for, found again by its text; none for a label of no kind. */
export function circleEventIocKindOfLabel(label: string): CircleIocKind | undefined {
  return TAB_KINDS.find(([, name]) => label.includes(name))?.[0];
}

/** The six counts added up; absent counts are none. */
export function circleEventIocTotal(counts: IOCModel | undefined): number {
  return counts ? TAB_KINDS.reduce((sum, [kind]) => sum + counts[kind], 0) : 0;
}
