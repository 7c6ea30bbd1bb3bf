import { type CSSProperties, type ReactNode, useEffect, useReducer, useState } from 'react';
import { ChartType } from './ChartType';
import type { ChartTextStyle } from './ChartTextStyle';
import type { ChartValuesOptions } from './ChartValuesOptions';
import { getColor } from './getColor';
import { Legend } from './Legend';
import { LegendPosition, type LegendOptions } from './LegendOptions';
import { arcPath, EMPTY_RING_COLOR, PieChartPainter, RING_STROKE_WIDTH, type PaintOp, type TextMeasurer } from './PieChartPainter';
import { _PieChartState } from './PieChartState';

export const CHART_SIZE = 126;
const MARGIN_LEFT = 24;
const MARGIN_RIGHT = 6;
const RIGHT_LEGEND_TAIL = 36;
const RIGHT_GAP = 16;
const LEGEND_COLUMN_GAP = 8;

export type PieDataMap = ReadonlyMap<string, number> | Readonly<Record<string, number>>;

export interface PieChartProps {
  dataMap: PieDataMap;
  outsideDataList: readonly PieDataMap[];
  chartType?: ChartType;
  chartLegendSpacing: number;
  colorList: readonly string[];
  outsideColorList: readonly string[];
  /** Only 270 (12 o'clock) is used. */
  initialAngleInDegree?: number;
  centerText?: string;
  centerTextStyle?: ChartTextStyle;
  ringStrokeWidth?: number;
  legendOptions: LegendOptions;
  chartValuesOptions: ChartValuesOptions;
  emptyColor?: string;
  asFixed?: number;
  testId?: string;
}

function asMap(data: PieDataMap): ReadonlyMap<string, number> {
  return data instanceof Map ? data : new Map(Object.entries(data));
}

let measureCanvas: CanvasRenderingContext2D | null | undefined;
const measure: TextMeasurer = (text, style) => {
  measureCanvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measureCanvas) return { width: text.length * style.fontSize * 0.6, height: style.fontSize * 1.2 };
  measureCanvas.font = `${style.fontWeight} ${style.fontSize}px sans-serif`;
  return { width: measureCanvas.measureText(text).width, height: style.fontSize * 1.2 };
};

/** A ring of named values with a legend; the ring grows in over 800 ms when first shown. */
export function PieChart(props: PieChartProps) {
  const { asFixed = 1 } = props;
  const dataMap = asMap(props.dataMap);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _PieChartState(rebuild));
  // An update recomputes the legend only; the growth goes on.
  state.initData(dataMap, asFixed);
  useEffect(() => {
    state.initState(dataMap, asFixed);
    return () => state.dispose();
    // Runs once per chart: a new key makes a new chart and a fresh growth.
  }, [state]);
  return _getPieChart(props, state);
}

function _getPieChart(props: PieChartProps, state: _PieChartState): ReactNode {
  const S = props.chartLegendSpacing;
  const chart = _getChart(props, state);
  const row: CSSProperties = { display: 'inline-flex', flexDirection: 'row', alignItems: 'center' };
  const column: CSSProperties = { display: 'inline-flex', flexDirection: 'column', alignItems: 'center' };
  let body: ReactNode;
  switch (props.legendOptions.legendPosition) {
    case LegendPosition.top:
      body = <div style={column}>{_getLegend(props, state, { bottom: S })}{chart}</div>;
      break;
    case LegendPosition.bottom:
      body = <div style={column}>{chart}{_getLegend(props, state, { top: S })}</div>;
      break;
    case LegendPosition.left:
      body = <div style={row}>{_getLegend(props, state, { right: S })}{chart}</div>;
      break;
    default:
      body = (
        <div style={row}>
          {chart}
          {_getLegend(props, state, { left: S, right: RIGHT_LEGEND_TAIL })}
          <span style={{ width: RIGHT_GAP, flex: 'none' }} />
        </div>
      );
  }
  return (
    <div data-testid={props.testId ?? 'pie-chart'} style={{ display: 'flex', justifyContent: 'center', marginLeft: MARGIN_LEFT, marginRight: MARGIN_RIGHT }}>
      {body}
    </div>
  );
}

function _getChart(props: PieChartProps, state: _PieChartState): ReactNode {
  const painter = new PieChartPainter({
    f: state.f,
    values: state.legendValues,
    titles: state.legendTitles,
    colorList: props.colorList,
    chartValuesOptions: props.chartValuesOptions,
    centerText: props.centerText,
    centerTextStyle: props.centerTextStyle,
    outsideColorList: props.outsideColorList,
    outsideDataList: props.outsideDataList.map(asMap),
    ringStrokeWidth: props.ringStrokeWidth ?? RING_STROKE_WIDTH,
    emptyColor: props.emptyColor ?? EMPTY_RING_COLOR,
    measure,
  });
  const ops = painter.paint(CHART_SIZE, CHART_SIZE);
  return (
    <svg
      data-testid="pie-chart-ring"
      data-fraction={state.f.toFixed(3)}
      width={CHART_SIZE}
      height={CHART_SIZE}
      viewBox={`0 0 ${CHART_SIZE} ${CHART_SIZE}`}
      style={{ overflow: 'visible', flex: 'none' }}
    >
      {ops.map((op, i) => renderOp(op, i))}
    </svg>
  );
}

function renderOp(op: PaintOp, key: number): ReactNode {
  if (op.kind === 'arc') {
    return <path key={key} data-testid="pie-arc" d={arcPath(op)} fill="none" stroke={op.color} strokeWidth={op.strokeWidth} strokeLinecap="butt" />;
  }
  return (
    <g key={key} data-testid="pie-text">
      <rect x={op.cx - op.width / 2} y={op.cy - op.height / 2} width={op.width} height={op.height} rx={op.radius} fill={op.background} />
      <text x={op.cx} y={op.cy} textAnchor="middle" dominantBaseline="central" fill={op.style.color} fontSize={op.style.fontSize} fontWeight={op.style.fontWeight}>
        {op.text}
      </text>
    </g>
  );
}

function _getLegend(
  props: PieChartProps,
  state: _PieChartState,
  insets: { left?: number; top?: number; right?: number; bottom?: number },
): ReactNode {
  return (
    <div
      data-testid="pie-legends"
      style={{
        flex: '0 1 auto',
        minWidth: 0,
        paddingLeft: insets.left ?? 0,
        paddingTop: insets.top ?? 0,
        paddingRight: insets.right ?? 0,
        paddingBottom: insets.bottom ?? 0,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', flexWrap: 'wrap', columnGap: LEGEND_COLUMN_GAP, alignItems: 'flex-start' }}>
        {state.legendTitles.map((title, i) => (
          <Legend key={`${i}-${title}`} name={title} color={getColor(props.colorList, i)} style={props.legendOptions.legendTextStyle} percentage={state.item_percentages[i]} />
        ))}
      </div>
    </div>
  );
}
