/**
 * How wide one column of a clue table is: a share of the room left (flex), its content's
 * natural width (intrinsic), a fixed width, or the smaller of its natural width and a cap.
 */
export type YOVTableColumnWidth =
  | { readonly kind: 'flex'; readonly flex: number }
  | { readonly kind: 'intrinsic' }
  | { readonly kind: 'fixed'; readonly width: number }
  | { readonly kind: 'capped'; readonly max: number };

/** The column widths the clue tables are given. */
export const YOVColumnWidth = {
  flex: (flex = 1): YOVTableColumnWidth => ({ kind: 'flex', flex }),
  intrinsic: (): YOVTableColumnWidth => ({ kind: 'intrinsic' }),
  fixed: (width: number): YOVTableColumnWidth => ({ kind: 'fixed', width }),
  /** The smaller of the content's natural width and `max`; wider content wraps. */
  capped: (max: number): YOVTableColumnWidth => ({ kind: 'capped', max }),
} as const;

/** A column without an entry shares the room left, as one part. */
const DEFAULT_WIDTH = YOVColumnWidth.flex(1);

/** Whether the width is a stretching column of one part: the table then spans the screen at once. */
export function isStretchWidth(width: YOVTableColumnWidth | undefined): boolean {
  return width?.kind === 'flex' && width.flex === 1;
}

/** The widths in use for `count` columns: the given ones, the last made to stretch when asked. */
export function widthsInUse(columnWidths: readonly YOVTableColumnWidth[], count: number, stretchLast: boolean): YOVTableColumnWidth[] {
  const widths = Array.from({ length: count }, (_, i) => columnWidths[i] ?? DEFAULT_WIDTH);
  if (stretchLast && count > 0) widths[count - 1] = DEFAULT_WIDTH;
  return widths;
}

/** One grid track for a column width; a share may shrink below its content so that the shares hold. */
export function gridTrackOf(width: YOVTableColumnWidth): string {
  switch (width.kind) {
    case 'flex':
      return `minmax(0, ${width.flex}fr)`;
    case 'intrinsic':
      return 'max-content';
    case 'fixed':
      return `${width.width}px`;
    case 'capped':
      return `fit-content(${width.max}px)`;
  }
}

/** The grid's column template for the widths. */
export function gridTemplateOf(widths: readonly YOVTableColumnWidth[]): string {
  return widths.map(gridTrackOf).join(' ');
}

/**
 * Whether a measured table needs its last column stretched: its right edge falls short of
 * the room it is shown in. A stretched table is already as wide as the room.
 */
export function needsStretch(tableWidth: number, roomWidth: number): boolean {
  // Sub-pixel layout may leave a table that fills the room a fraction short.
  return tableWidth + 0.5 < roomWidth;
}
