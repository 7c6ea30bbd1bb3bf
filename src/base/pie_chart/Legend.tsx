import type { ChartTextStyle } from './ChartTextStyle';
import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

export const NO_DATA_NAME = '暂无数据';
const MARK_WIDTH = 6;
const MARK_HEIGHT = 10;
const PERCENT_COLOR = YOV_COLORS.textHint;
const PERCENT_SIZE = 12;

export interface LegendProps {
  name: string;
  color: string;
  style: ChartTextStyle;
  percentage: string;
}

/** One legend row: a colour bar, the name and its share ("暂无数据" shows no share). */
export function Legend({ name, color, style, percentage }: LegendProps) {
  return (
    <div data-testid="pie-legend" style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center', padding: '3px 0' }}>
      <span style={{ width: MARK_WIDTH, height: MARK_HEIGHT, background: color, flex: 'none' }} />
      <span style={{ width: 8, flex: 'none' }} />
      <span
        data-testid="pie-legend-name"
        style={{ color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight, overflow: 'hidden', textOverflow: 'ellipsis', wordBreak: 'break-all' }}
      >
        {name}
      </span>
      <span style={{ width: 20, flex: 'none' }} />
      {name !== NO_DATA_NAME ? (
        <span data-testid="pie-legend-percent" style={{ color: PERCENT_COLOR, fontSize: PERCENT_SIZE, fontWeight: 400, whiteSpace: 'nowrap' }}>
          {percentage}
        </span>
      ) : null}
      <span style={{ width: 10, flex: 'none' }} />
    </div>
  );
}
