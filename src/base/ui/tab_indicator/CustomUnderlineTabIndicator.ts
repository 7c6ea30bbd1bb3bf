import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** Colour and thickness of a line. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Insets, either absolute or relative to the text direction (start/end). */
export type IndicatorInsets =
  | { kind: 'absolute'; left: number; top: number; right: number; bottom: number }
  | { kind: 'directional'; start: number; top: number; end: number; bottom: number };

export const ZERO_INDICATOR_INSETS: IndicatorInsets = { kind: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

export interface IndicatorRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** The stroke to draw: a line with round caps, of the side's colour and width. */
export interface UnderlineStroke {
  from: { x: number; y: number };
  to: { x: number; y: number };
  color: string;
  width: number;
  cap: 'round';
}

function resolve(insets: IndicatorInsets, direction: TextDirection) {
  if (insets.kind === 'absolute') return insets;
  return direction === 'ltr'
    ? { left: insets.start, top: insets.top, right: insets.end, bottom: insets.bottom }
    : { left: insets.end, top: insets.top, right: insets.start, bottom: insets.bottom };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpHex(a: string, b: string, t: number): string {
  const pa = Number.parseInt(a.slice(1), 16);
  const pb = Number.parseInt(b.slice(1), 16);
  const ch = (n: number, s: number) => (n >> s) & 0xff;
  const mix = [16, 8, 0].map((s) => Math.round(lerp(ch(pa, s), ch(pb, s), t)));
  return `#${mix.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

function lerpInsets(a: IndicatorInsets, b: IndicatorInsets, t: number): IndicatorInsets {
  const ra = resolve(a, 'ltr');
  const rb = resolve(b, 'ltr');
  return { kind: 'absolute', left: lerp(ra.left, rb.left, t), top: lerp(ra.top, rb.top, t), right: lerp(ra.right, rb.right, t), bottom: lerp(ra.bottom, rb.bottom, t) };
}

/** Paints the bar of one indicator decoration. */
export class _UnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly onChanged: (() => void) | undefined,
  ) {}

  /** The stroke for an indicator of `size` at `offset`; both the size and the direction are required. */
  paint(offset: { x: number; y: number }, configuration: { size: { width: number; height: number }; textDirection: TextDirection }): UnderlineStroke {
    const rect = { left: offset.x, top: offset.y, right: offset.x + configuration.size.width, bottom: offset.y + configuration.size.height };
    const half = this.decoration.borderSide.width / 2;
    const bar = this.decoration._indicatorRectFor(rect, configuration.textDirection);
    const inner = { left: bar.left + half, top: bar.top + half, right: bar.right - half, bottom: bar.bottom - half };
    return {
      from: { x: inner.left, y: inner.bottom },
      to: { x: inner.right, y: inner.bottom },
      color: this.decoration.borderSide.color,
      width: this.decoration.borderSide.width,
      cap: 'round',
    };
  }
}

/** A short bar of fixed length with round ends, centred under a tab bar's indicator rectangle. */
export class CustomUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: YOV_COLORS.surface, width: 2 },
    /** Length of the bar; required wherever the bar is painted. */
    readonly width: number,
    readonly insets: IndicatorInsets = ZERO_INDICATOR_INSETS,
  ) {}

  createBoxPainter(onChanged?: () => void): _UnderlinePainter {
    return new _UnderlinePainter(this, onChanged);
  }

  /** The bar's rectangle for an indicator rectangle: `width` long, `borderSide.width` high, on its bottom. */
  _indicatorRectFor(rect: IndicatorRect, direction: TextDirection): IndicatorRect {
    const i = resolve(this.insets, direction);
    const r = { left: rect.left + i.left, top: rect.top + i.top, right: rect.right - i.right, bottom: rect.bottom - i.bottom };
    const cx = (r.left + r.right) / 2;
    return { left: cx - this.width / 2, top: r.bottom - this.borderSide.width, right: cx + this.width / 2, bottom: r.bottom };
  }

  /** From another of these decorations to this one; null hands the caller its default. */
  lerpFrom(a: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(a instanceof CustomUnderlineTabIndicator)) return null;
    return a.interpolate(this, t);
  }

  /** From this decoration to another of these; null hands the caller its default. */
  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | null {
    if (!(b instanceof CustomUnderlineTabIndicator)) return null;
    return this.interpolate(b, t);
  }

  private interpolate(to: CustomUnderlineTabIndicator, t: number): CustomUnderlineTabIndicator {
    const side = { color: lerpHex(this.borderSide.color, to.borderSide.color, t), width: lerp(this.borderSide.width, to.borderSide.width, t) };
    // The length is not interpolated: the bar keeps the target's.
    return new CustomUnderlineTabIndicator(side, to.width, lerpInsets(this.insets, to.insets, t));
  }
}
