import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleSummaryItemModel } from '../../model/CircleSummaryItemModel';
import { SUMMARY_TAB_TITLES, type CircleSummaryModel } from '../../model/CircleSummaryModel';

/** The summary's tabs in order; a tab's name is also the ring's centre text. */
export const SUMMARY_TABS = [SUMMARY_TAB_TITLES.severity, SUMMARY_TAB_TITLES.hackerGang, SUMMARY_TAB_TITLES.trade] as const;
const TAB_GROUPS = ['severity', 'hackerGang', 'trade'] as const;

/** The one slice drawn for a tab without data. */
export const NO_DATA_LABEL = '暂无数据';
export const NO_DATA_VALUE = 100;
export const NO_DATA_COLOR = YOV_COLORS.gray_e5e4e1;

const FULL_COLORS = [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.red_e47653, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255, NO_DATA_COLOR];
// Fewer slices leave out the middle shades, so two slices never look alike.
const COLORS_BY_COUNT: Readonly<Record<number, readonly string[]>> = {
  2: [YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250],
  3: [YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255],
  4: [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255, NO_DATA_COLOR],
  5: [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.red_e47653, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255],
};

export interface SummaryChartData {
  dataMap: Map<string, number>;
  colorList: readonly string[];
}

/**
 * The ring of one tab: label `type` → `count` in server order, a repeated label keeping its
 * place with the later count. Items missing either are left out; nothing left draws one grey slice.
 */
export function summaryChartData(summary: CircleSummaryModel, tabIndex: number): SummaryChartData {
  const items: readonly CircleSummaryItemModel[] = summary[TAB_GROUPS[tabIndex]] ?? [];
  const dataMap = new Map<string, number>();
  for (const { type, count } of items) if (type !== undefined && count !== undefined) dataMap.set(type, count);
  if (dataMap.size === 0) return { dataMap: new Map([[NO_DATA_LABEL, NO_DATA_VALUE]]), colorList: [NO_DATA_COLOR] };
  return { dataMap, colorList: COLORS_BY_COUNT[dataMap.size] ?? FULL_COLORS };
}
