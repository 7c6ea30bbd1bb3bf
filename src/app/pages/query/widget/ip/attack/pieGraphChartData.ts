import type { QueryIpContextPieGraphItemModel, QueryIpContextPieGraphModel } from '../../../model/QueryIpContextPieGraphModel';
import { IpContextPieGraphType } from '../../../view_model/QueryAttackPortraitViewModel';

export const NO_PIE_DATA_NAME = '暂无数据';
const NO_PIE_DATA_VALUE = 100;
const NO_PIE_DATA_COLORS = ['#E5E4E1'];

// Slice colours by how many slices there are; any other number takes the full list.
const COLORS_BY_COUNT: Readonly<Record<number, readonly string[]>> = {
  5: ['#C24747', '#E45353', '#E47653', '#F3A250', '#EDC255'],
  4: ['#C24747', '#E45353', '#F3A250', '#EDC255', '#E5E4E1'],
  3: ['#E45353', '#F3A250', '#EDC255'],
  2: ['#E45353', '#F3A250'],
};
const ALL_COLORS = ['#C24747', '#E45353', '#E47653', '#F3A250', '#EDC255', '#E5E4E1'];
export const OUTSIDE_COLORS: readonly string[] = ['#FC9E89', '#F9DF87', '#FFDBB7'];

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
