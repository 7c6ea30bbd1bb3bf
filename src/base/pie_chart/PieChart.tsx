/*
 * Renders a data set as an SVG ring with a legend beside it. Each render refreshes the legend data
 * in a _PieChartState kept for the chart's life, hands its values to a PieChartPainter and turns
 * the returned ops into paths and texts. After mounting, the state asks for animation frames; each
 * tick updates its fraction and calls rebuild, which renders the chart again. Ring and legend find
 * values and colours by slice index, so the lists must keep one order.
 */
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { ChartType } from './ChartType';
import type { ChartTextStyle } from './ChartTextStyle';
import type { ChartValuesOptions } from './ChartValuesOptions';
import { getColor } from './getColor';
import { Legend } from './Legend';
import { LegendPosition, type LegendOptions } from './LegendOptions';
import { arcPath, EMPTY_RING_COLOR, PieChartPainter, RING_STROKE_WIDTH, type PaintOp, type TextMeasurer } from './PieChartPainter';
import { _PieChartState } from './PieChartState';
import './PieChart.css';

export const CHART_SIZE = 126;
const RIGHT_LEGEND_TAIL = 36;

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

/**
 * The order of the entries is the order of the slices. A record lists integer-like keys first, in
 * ascending order, so { b: 1, 2: 1 } begins with "2"; a Map keeps its insertion order.
 */
function asMap(data: PieDataMap): ReadonlyMap<string, number> {
  return data instanceof Map ? data : new Map(Object.entries(data));
}

/**
 * One canvas context is shared by all charts and made at the first measurement.
 */
let measureCanvas: CanvasRenderingContext2D | null | undefined;
const measure: TextMeasurer = (text, style) => {
  measureCanvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // Without a context the size is estimated: four characters at 12 px give 28.8 by 14.4.
  if (!measureCanvas) return { width: text.length * style.fontSize * 0.6, height: style.fontSize * 1.2 };
  // The font must be set before measureText, which uses the context's current font.
  measureCanvas.font = `${style.fontWeight} ${style.fontSize}px sans-serif`;
  return { width: measureCanvas.measureText(text).width, height: style.fontSize * 1.2 };
};

/** A ring of named values with a legend; the ring grows in over 800 ms when first shown. */
export function PieChart(props: PieChartProps) {
  const { asFixed = 1 } = props;
  const dataMap = asMap(props.dataMap);
  // The count itself is not read. Raising it makes React render again, since changes to the state
  // object's own fields go unnoticed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new _PieChartState(rebuild));
  // An update recomputes the legend only; the growth goes on.
  state.initData(dataMap, asFixed);
  useEffect(() => {
    state.initState(dataMap, asFixed);
    // Cancels the pending frame, so no tick calls rebuild after unmounting.
    return () => state.dispose();
    // Runs once per chart: a new key makes a new chart and a fresh growth.
  }, [state]);
  return _getPieChart(props, state);
}

function _getPieChart(props: PieChartProps, state: _PieChartState): ReactNode {
  const S = props.chartLegendSpacing;
  const chart = _getChart(props, state);
  let body: ReactNode;
  // The spacing goes on the legend's side that faces the chart. A position other than top, bottom
  // or left falls to the right-hand layout.
  switch (props.legendOptions.legendPosition) {
    case LegendPosition.top:
      body = <div className="yov-pie-chart-column">{_getLegend(props, state, { bottom: S })}{chart}</div>;
      break;
    case LegendPosition.bottom:
      body = <div className="yov-pie-chart-column">{chart}{_getLegend(props, state, { top: S })}</div>;
      break;
    case LegendPosition.left:
      body = <div className="yov-pie-chart-row">{_getLegend(props, state, { right: S })}{chart}</div>;
      break;
    default:
      body = (
        <div className="yov-pie-chart-row">
          {chart}
          {_getLegend(props, state, { left: S, right: RIGHT_LEGEND_TAIL })}
          <span className="yov-pie-chart-right-gap" />
        </div>
      );
  }
  return (
    <div data-testid={props.testId ?? 'pie-chart'} className="yov-pie-chart">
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
  // The list order is the drawing order: SVG puts later elements on top, so the middle text,
  // pushed last, lies over the arcs.
  const ops = painter.paint(CHART_SIZE, CHART_SIZE);
  return (
    <svg
      data-testid="pie-chart-ring"
      data-fraction={state.f.toFixed(3)}
      width={CHART_SIZE}
      height={CHART_SIZE}
      viewBox={`0 0 ${CHART_SIZE} ${CHART_SIZE}`}
      className="yov-pie-chart-ring"
    >
      {ops.map((op, i) => renderOp(op, i))}
    </svg>
  );
}

function renderOp(op: PaintOp, key: number): ReactNode {
  if (op.kind === 'arc') {
    return <path key={key} data-testid="pie-arc" d={arcPath(op)} fill="none" stroke={op.color} strokeWidth={op.strokeWidth} strokeLinecap="butt" />;
  }
  // The op gives the centre, while an SVG rect is placed by its top left corner, hence the half
  // sizes.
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
  // getColor takes the same list and index as in the painter, so the bar matches its slice. The
  // shares line up because initData builds titles and texts from one map.
  return (
    <div
      data-testid="pie-legends"
      className="yov-pie-legends"
      style={{
        paddingLeft: insets.left ?? 0,
        paddingTop: insets.top ?? 0,
        paddingRight: insets.right ?? 0,
        paddingBottom: insets.bottom ?? 0,
      }}
    >
      <div className="yov-pie-legends-list">
        {state.legendTitles.map((title, i) => (
          <Legend key={`${i}-${title}`} name={title} color={getColor(props.colorList, i)} style={props.legendOptions.legendTextStyle} percentage={state.item_percentages[i]} />
        ))}
      </div>
    </div>
  );
}
