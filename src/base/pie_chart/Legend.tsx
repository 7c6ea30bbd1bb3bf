/*
 * Lays out a single legend row from its props and keeps no state. The share is hidden by comparing
 * the name with NO_DATA_NAME, so a slice that really bears that name loses its share too.
 */
import type { ChartTextStyle } from './ChartTextStyle';
import './Legend.css';

export const NO_DATA_NAME = '暂无数据';

export interface LegendProps {
  name: string;
  color: string;
  style: ChartTextStyle;
  /**
   * Finished text from legendPercentages, such as "1 (33.3%)": value and share together, printed
   * as it stands.
   */
  percentage: string;
}

/** One legend row: a colour bar, the name and its share ("暂无数据" shows no share). */
export function Legend({ name, color, style, percentage }: LegendProps) {
  return (
    <div data-testid="pie-legend" className="yov-pie-legend">
      <span className="yov-pie-legend-mark" style={{ background: color }} />
      <span className="yov-pie-legend-gap" />
      <span data-testid="pie-legend-name" className="yov-pie-legend-name" style={{ color: style.color, fontSize: style.fontSize, fontWeight: style.fontWeight }}>
        {name}
      </span>
      <span className="yov-pie-legend-gap yov-pie-legend-gap--name" />
      {name !== NO_DATA_NAME ? (
        <span data-testid="pie-legend-percent" className="yov-pie-legend-percent">
          {percentage}
        </span>
      ) : null}
      <span className="yov-pie-legend-gap yov-pie-legend-gap--end" />
    </div>
  );
}
