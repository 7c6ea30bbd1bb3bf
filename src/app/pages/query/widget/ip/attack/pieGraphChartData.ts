import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextPieGraphItemModel, QueryIpContextPieGraphModel } from '../../../model/QueryIpContextPieGraphModel';
import { IpContextPieGraphType } from '../../../view_model/QueryAttackPortraitViewModel';

export const NO_PIE_DATA_NAME = '暂无数据';
const NO_PIE_DATA_VALUE = 100;
const NO_PIE_DATA_COLORS = [YOV_COLORS.gray_e5e4e1];

// Slice colours by how many slices there are; any other number takes the full list.
const COLORS_BY_COUNT: Readonly<Record<number, readonly string[]>> = {
  5: [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.red_e47653, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255],
  4: [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255, YOV_COLORS.gray_e5e4e1],
  3: [YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255],
  2: [YOV_COLORS.red_e45353, YOV_COLORS.orange_f3a250],
};
const ALL_COLORS = [YOV_COLORS.red_c24747, YOV_COLORS.red_e45353, YOV_COLORS.red_e47653, YOV_COLORS.orange_f3a250, YOV_COLORS.orange_edc255, YOV_COLORS.gray_e5e4e1];
export const OUTSIDE_COLORS: readonly string[] = [YOV_COLORS.red_fc9e89, YOV_COLORS.yellow_f9df87, YOV_COLORS.orange_ffdbb7];

export interface PieGraphChartData {
  dataMap: Map<string, number>;
  colorList: readonly string[];
  outsideDataList: Map<string, number>[];
  showOutsideData: boolean;
}

// A slice without a type or a count is drawn under an empty name, as nothing.
const nameOf = (slice: QueryIpContextPieGraphItemModel) => slice.type ?? '';
const valueOf = (slice: QueryIpContextPieGraphItemModel) => slice.count ?? 0;

/** What the chart draws for one statistic: slices in order (a later type replaces an earlier), colours, and the penetration's outer ring. */
export function pieGraphChartData(model: QueryIpContextPieGraphModel | undefined, type: IpContextPieGraphType): PieGraphChartData {
  const dataMap = new Map<string, number>();
  const outsideDataList: Map<string, number>[] = [];
  if (type === IpContextPieGraphType.penetration) {
    for (const slice of model?.penetration ?? []) {
      dataMap.set(nameOf(slice), valueOf(slice));
      const parts = slice.children.length > 0 ? slice.children : [slice];
      outsideDataList.push(new Map(parts.map((part) => [nameOf(part), valueOf(part)])));
    }
  } else {
    const slices = (type === IpContextPieGraphType.apps ? model?.apps : model?.service) ?? [];
    for (const slice of slices) dataMap.set(nameOf(slice), valueOf(slice));
  }
  const showOutsideData = type === IpContextPieGraphType.penetration && dataMap.size > 0;
  if (dataMap.size === 0) {
    return { dataMap: new Map([[NO_PIE_DATA_NAME, NO_PIE_DATA_VALUE]]), colorList: NO_PIE_DATA_COLORS, outsideDataList, showOutsideData };
  }
  return { dataMap, colorList: COLORS_BY_COUNT[dataMap.size] ?? ALL_COLORS, outsideDataList, showOutsideData };
}
