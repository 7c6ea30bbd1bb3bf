import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

/** A text style of the chart: colour, size and weight (100 to 900). */
export interface ChartTextStyle {
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

/** Value labels and the middle text without a style of their own. */
export const DEFAULT_CHART_TEXT_STYLE: Required<ChartTextStyle> = { color: YOV_COLORS.black, fontSize: 12, fontWeight: 700 };
