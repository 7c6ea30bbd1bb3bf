/*
 * Turns slice values and a growth fraction into a flat list of arcs and texts, with no drawing
 * surface needed. The constructor works out the total, the colours and the drawn angle; paint then
 * walks the slices clockwise from the top, adding the main arc, the outer arcs if asked for and
 * the label, and ends with the middle text. Start angles use the full turn while sweeps use the
 * drawn angle, so the slices grow side by side, each in its final place. arcPath then makes SVG
 * path data from a single arc.
 */
import { DEFAULT_CHART_TEXT_STYLE, type ChartTextStyle } from './ChartTextStyle';
import type { ChartValuesOptions } from './ChartValuesOptions';
import { getColor, toStringAsFixed } from './getColor';
import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

export const RING_STROKE_WIDTH = 17;
/**
 * In a box of 126 this stroke covers radii 59.3 to 66.7. The inset main ring, 17 wide at radius
 * 48.5, reaches 57, which leaves 2.3 between them.
 */
export const OUTER_RING_STROKE_WIDTH = 7.4;
/** The main ring's inset when the outer ring is drawn on the box edge. */
export const OUTER_RING_INSET = 14.5;
export const EMPTY_RING_COLOR = YOV_COLORS.gray_9e9e9e;
export const OUTER_LAST_COLOR = YOV_COLORS.gray_e5e4e1;
const NAME_BACKGROUND = YOV_COLORS.gray_eeeeee;
const START_ANGLE = (3 * Math.PI) / 2;
const GAP = Math.PI / 180;
/** More than a full turn: the empty ring is closed whatever the start. */
const EMPTY_SWEEP = 360;
const LABEL_PAD_W = 6;
const LABEL_PAD_H = 4;
const LABEL_RADIUS = 4;

export interface PaintRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One stroke of the ring: an arc in its rectangle, from a start angle over a sweep (radians, clockwise). */
export interface ArcOp {
  kind: 'arc';
  rect: PaintRect;
  start: number;
  sweep: number;
  color: string;
  strokeWidth: number;
}

/** A text on a rounded background, centred on (cx, cy). */
export interface TextOp {
  kind: 'text';
  text: string;
  cx: number;
  cy: number;
  width: number;
  height: number;
  radius: number;
  background: string;
  style: Required<ChartTextStyle>;
}

export type PaintOp = ArcOp | TextOp;

export type TextMeasurer = (text: string, style: Required<ChartTextStyle>) => { width: number; height: number };

/** A rough measure where no canvas exists (tests in Node). */
export const estimateText: TextMeasurer = (text, style) => ({ width: text.length * style.fontSize * 0.6, height: style.fontSize * 1.2 });

export interface PieChartPainterArgs {
  f: number;
  values: readonly number[];
  titles: readonly string[];
  colorList: readonly string[];
  chartValuesOptions: ChartValuesOptions;
  centerText?: string;
  centerTextStyle?: ChartTextStyle;
  outsideColorList: readonly string[];
  /**
   * Matched to values by index; a slice without an entry gets no outer arcs.
   */
  outsideDataList: readonly ReadonlyMap<string, number>[];
  ringStrokeWidth?: number;
  emptyColor?: string;
  measure?: TextMeasurer;
}

/** Works out the ring's strokes and texts for one frame of the growth. */
export class PieChartPainter {
  readonly paints: { color: string; strokeWidth: number }[];
  readonly _subParts: readonly number[];
  readonly total: number;
  /** The drawn angle: the growth fraction of a full turn. */
  readonly A: number;
  private startAngle = 0;

  constructor(private readonly args: PieChartPainterArgs) {
    this._subParts = args.values;
    this.total = args.values.reduce((a, b) => a + b, 0);
    this.paints = args.values.map((_, i) => ({ color: getColor(args.colorList, i), strokeWidth: args.ringStrokeWidth ?? RING_STROKE_WIDTH }));
    this.A = args.f * 2 * Math.PI;
  }

  /** Only a change of the drawn angle needs a new frame. */
  shouldRepaint(old: PieChartPainter): boolean {
    return old.A !== this.A;
  }

  paint(width: number, height: number): PaintOp[] {
    const ops: PaintOp[] = [];
    const side = Math.min(width, height);
    const h = height;
    const { values } = this.args;
    const opts = this.args.chartValuesOptions;
    const T = this.total;
    // Covers an empty list as well as values that are all 0, and keeps the divisions by T below
    // from yielding NaN.
    if (T === 0) {
      ops.push({
        kind: 'arc',
        rect: { left: 0, top: 0, right: side, bottom: h },
        start: 0,
        sweep: EMPTY_SWEEP,
        color: this.args.emptyColor ?? EMPTY_RING_COLOR,
        strokeWidth: RING_STROKE_WIDTH,
      });
      this._drawCenterText(ops, side);
      return ops;
    }
    this.startAngle = START_ANGLE;
    const gapped = values.length >= 2;
    values.forEach((v, i) => {
      const s = this.startAngle;
      const share = (this.A * v) / T;
      // A share under 1° leaves a negative sweep, as at the start of the growth; arcPath draws
      // that counter-clockwise.
      const sweep = share - (gapped ? GAP : 0);
      if (!opts.showOutsideData) {
        ops.push({ kind: 'arc', rect: { left: 0, top: 0, right: side, bottom: h }, start: s, sweep, ...this.paints[i] });
      } else {
        const inset = OUTER_RING_INSET;
        ops.push({ kind: 'arc', rect: { left: inset, top: inset, right: h - inset, bottom: h - inset }, start: s, sweep, ...this.paints[i] });
        // share / v equals A / T, the angle of one unit, so sub-values that add up to v fill the
        // slice's angle.
        this.outerArcs(ops, i, s, share / v, h);
      }
      if (v > 0 && opts.showChartValues) {
        // Half the drawn share, gap included, so the label moves with the growth. For values 1 and
        // 1 in a box of 126, the first label ends at 3π/2 + π/2, which is 42 to the right of the
        // centre.
        const mid = s + share / 2;
        this._drawName(ops, toStringAsFixed(v, opts.decimalPlaces), (side / 3) * Math.cos(mid), (side / 3) * Math.sin(mid), side, opts.chartValueStyle);
      }
      // Uses the full turn, not A: for values 1 and 3 the second slice starts a quarter turn on
      // from the very first frame.
      this.startAngle = s + (2 * Math.PI * v) / T;
    });
    this._drawCenterText(ops, side);
    return ops;
  }

  private outerArcs(ops: PaintOp[], i: number, s: number, unit: number, h: number): void {
    const sub = [...(this.args.outsideDataList[i]?.values() ?? [])];
    if (!Number.isFinite(unit)) return; // a slice of 0 has no share to split
    const colors = this.args.outsideColorList;
    let at = s;
    // With several slices, but fewer than there are colours, this slice colour is handed on from
    // one sub-value to the next. Otherwise sub-values take colours by their own position, and the
    // last colour serves those beyond the list.
    let previous = colors[i];
    sub.forEach((u, j) => {
      const sweep = unit * u - (sub.length >= 2 ? GAP : 0);
      let color: string;
      if (sub.length >= 2 && j === sub.length - 1) color = OUTER_LAST_COLOR;
      else if (this._subParts.length > 1 && this._subParts.length < colors.length) color = previous;
      else color = colors[j] ?? colors[colors.length - 1];
      previous = color;
      ops.push({ kind: 'arc', rect: { left: 0, top: 0, right: h, bottom: h }, start: at, sweep, color, strokeWidth: OUTER_RING_STROKE_WIDTH });
      // Moves on by the full angle, so the degree taken off the sweep stays open as the gap.
      at += unit * u;
    });
  }

  _drawCenterText(ops: PaintOp[], side: number): void {
    const text = this.args.centerText;
    if (text !== undefined && text.trim() !== '') this._drawName(ops, text, 0, 0, side, this.args.centerTextStyle);
  }

  _drawName(ops: PaintOp[], text: string, dx: number, dy: number, side: number, style?: ChartTextStyle): void {
    const full = { ...DEFAULT_CHART_TEXT_STYLE, ...style };
    const size = (this.args.measure ?? estimateText)(text, full);
    // Sizes are rounded up before the padding is added: 21.6 by 14.4 gives a background of 28 by
    // 19.
    ops.push({
      kind: 'text',
      text,
      cx: side / 2 + dx,
      cy: side / 2 + dy,
      width: Math.ceil(size.width) + LABEL_PAD_W,
      height: Math.ceil(size.height) + LABEL_PAD_H,
      radius: LABEL_RADIUS,
      background: this.args.chartValuesOptions.chartValueBackgroundColor ?? NAME_BACKGROUND,
      style: full,
    });
  }
}

/** SVG path data of an arc op; a sweep of a full turn or more becomes two half arcs. */
export function arcPath(op: ArcOp): string {
  const cx = (op.rect.left + op.rect.right) / 2;
  const cy = (op.rect.top + op.rect.bottom) / 2;
  const rx = (op.rect.right - op.rect.left) / 2;
  const ry = (op.rect.bottom - op.rect.top) / 2;
  const point = (a: number) => `${(cx + rx * Math.cos(a)).toFixed(3)} ${(cy + ry * Math.sin(a)).toFixed(3)}`;
  // SVG draws nothing for an arc that ends where it starts, so a full ring needs two halves.
  if (Math.abs(op.sweep) >= 2 * Math.PI) {
    const a = op.start;
    return `M ${point(a)} A ${rx} ${ry} 0 1 1 ${point(a + Math.PI)} A ${rx} ${ry} 0 1 1 ${point(a)}`;
  }
  const end = op.start + op.sweep;
  // A shorter and a longer arc join the same two points, and this flag picks the longer. A sweep
  // of 269° sets it, 89° does not.
  const large = Math.abs(op.sweep) > Math.PI ? 1 : 0;
  const clockwise = op.sweep >= 0 ? 1 : 0;
  return `M ${point(op.start)} A ${rx} ${ry} 0 ${large} ${clockwise} ${point(end)}`;
}
