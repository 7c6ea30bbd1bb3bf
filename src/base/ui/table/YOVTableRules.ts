import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** The stripes of a table: the clue and post tables' light grey, or the circle tables' grey. */
export type YOVTableStripes = 'light' | 'grey';

const ODD_ROW_COLORS: Readonly<Record<YOVTableStripes, string>> = {
  light: YOV_COLORS.gray_fafbfc,
  grey: YOV_COLORS.gray_f8f8f8,
};

/** A row's background: the first row and every other one white, the rows between striped. */
export function stripeColor(index: number, stripes: YOVTableStripes = 'light'): string {
  return index % 2 === 1 ? ODD_ROW_COLORS[stripes] : YOV_COLORS.surface;
}

/**
 * The width a shared column gets of a row: the room less the two sides and the gaps between
 * the columns, split by the columns' shares.
 */
export function shareWidth(shares: readonly number[], share: number, room: number, side: number, gap: number): number {
  const total = shares.reduce((sum, value) => sum + value, 0);
  if (total <= 0) return 0;
  const free = room - 2 * side - gap * Math.max(shares.length - 1, 0);
  return (free * share) / total;
}

/**
 * A fixed column's width: its own in portrait; in landscape every fixed column takes the screen
 * width split by the table's divisor. A column without one shares what the others leave.
 */
export function fixedColumnWidth(width: number | undefined, landscape: boolean, screenWidth: number, divisor: number): number | undefined {
  if (width === undefined) return undefined;
  return landscape ? screenWidth / divisor : width;
}

/** Whether a table showing only its first page offers "查看更多": only when the list holds more. */
export function showsMoreRows(total: number, firstPage: number): boolean {
  return total > firstPage;
}

/** The size of one measured header cell. */
export interface YOVCellSize {
  width: number;
  height: number;
}

/** Whether two measures of the header agree, so that the same sizes draw nothing new. */
export function sameCellSizes(a: readonly YOVCellSize[], b: readonly YOVCellSize[]): boolean {
  return a.length === b.length && a.every((size, i) => size.width === b[i].width && size.height === b[i].height);
}
