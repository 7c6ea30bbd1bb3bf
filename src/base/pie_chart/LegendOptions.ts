import type { ChartTextStyle } from './ChartTextStyle';

/** Where the legend stands beside the chart. */
export const LegendPosition = { top: 'top', bottom: 'bottom', left: 'left', right: 'right' } as const;
export type LegendPosition = (typeof LegendPosition)[keyof typeof LegendPosition];

export type BoxShape = 'circle' | 'rectangle';

/** How the legend is drawn; only the column-wise legend exists. */
export class LegendOptions {
  constructor(
    /** Not read by the chart. */
    readonly showLegends: boolean,
    /** Must be false: there is no row-wise legend. */
    readonly showLegendsInRow: boolean,
    readonly legendTextStyle: ChartTextStyle,
    /** Not used by the legend marker, which is always a bar. */
    readonly legendShape: BoxShape,
    readonly legendPosition: LegendPosition,
  ) {}
}
