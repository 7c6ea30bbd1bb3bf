import type { CircleEventRelateItemModel } from '../../../model/CircleEventRelateItemModel';

export const SAME_HACKER_TEXT = '相同黑客团伙';
export const SAME_TRADE_TEXT = '相同攻击行业';
export const NO_SAME_IOC_TEXT = '暂无';
export const SAME_IOC_SUFFIX = '个相同IOC';

/** The relation badge: gang, trade, then shared IOCs, joined with " | "; empty when none applies. */
export function relateBadgeText(item: Pick<CircleEventRelateItemModel, 'relate' | 'sameIoc'>): string {
  const labels: string[] = [];
  if (item.relate.includes('hacker')) labels.push(SAME_HACKER_TEXT);
  if (item.relate.includes('trade')) labels.push(SAME_TRADE_TEXT);
  if (item.relate.includes('ioc')) labels.push(item.sameIoc < 1 ? NO_SAME_IOC_TEXT : `${item.sameIoc}${SAME_IOC_SUFFIX}`);
  return labels.join(' | ');
}

/** The heading's total: " (n) " from one item on, else two spaces. */
export const relateTotalText = (total: number | undefined): string => (total !== undefined && total >= 1 ? ` (${total}) ` : '  ');
