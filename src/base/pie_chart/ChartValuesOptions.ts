import type { ChartTextStyle } from './ChartTextStyle';

/** Value labels on the slices and the optional outer ring. */
export class ChartValuesOptions {
  constructor(
    /** Not read by the chart. */
    readonly showChartValueBackground: boolean,
    readonly decimalPlaces: number,
    /** Not read by the chart. */
    readonly showChartValuesInPercentage: boolean,
    readonly showChartValues: boolean,
    /** Not read by the chart. */
    readonly showChartValuesOutside: boolean,
    /** Background of value labels and the middle text; absent draws the light grey gray_eeeeee. */
    readonly chartValueBackgroundColor: string | undefined,
    readonly chartValueStyle: ChartTextStyle,
    /** Draws the outer ring of sub-values. */
    readonly showOutsideData: boolean,
  ) {}
}
