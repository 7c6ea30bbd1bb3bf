import { stripeColor } from '@base/ui/table/YOVTableRules';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CircleEventIOCItemModel } from '../../../../model/CircleEventIOCItemModel';
import { DARK } from '../../../../widget/event/detail/ioc/CircleIocRowRules';

/** What a table cell shows where the row has no value. */
export const NO_VALUE = '暂无';
export const NO_DIM_VALUE = '-';
export const GREY = YOV_COLORS.textSecondary;
export const DIM = YOV_COLORS.textHint;
const RED = YOV_COLORS.red_e62e2e;

/** Rows alternate white and light grey, the first white. */
export function landscapeRowBackground(index: number): string {
  return stripeColor(index, 'grey');
}

/** A text cell: the value, or the stand-in in its muted colour when there is none. */
export function landscapeTextCell(value: string | null | undefined, missing: string, mutedColor: string): { text: string; color: string } {
  return { text: value ?? missing, color: value ? DARK : mutedColor };
}

/** Detections read "found/engines": none found is dark, anything else (a missing one too) red. */
export function landscapeDetectionColor(detection: string | undefined): string {
  return detection?.split('/')[0] === '0' ? DARK : RED;
}

/** "由 name 于 time 添加" for a row whose adder has a name; none otherwise. */
export function landscapeAdderLine(row: Pick<CircleEventIOCItemModel, 'userInfo' | 'ctimeStr'>): string | undefined {
  const name = row.userInfo?.nickName;
  if (!name) return undefined;
  return `由 ${name} 于 ${row.ctimeStr ?? ''} 添加`;
}

/** The related-events pill's text; none for no related event. */
export function landscapeRelateText(relate: number | undefined): string | undefined {
  return relate ? `事件: ${relate}` : undefined;
}
