import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** The underline is this much wider than its label (9/7). */
export const INDICATOR_WIDTH_FACTOR = 1.2857142857142858;
/** The height a text tab asks for, and one with text and icon. */
export const TEXT_TAB_HEIGHT = 46;
export const TEXT_AND_ICON_TAB_HEIGHT = 72;

export type YOVTextDirection = 'ltr' | 'rtl';

export interface YOVRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface YOVInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: YOVInsets = { left: 0, top: 0, right: 0, bottom: 0 };

function clamp(x: number, min: number, max: number): number {
  return Math.min(Math.max(x, min), max);
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** How far tab k is from the controller's value: 0 when it is fully selected, 1 a tab or more away. */
export function dragAnimationValue(animationValue: number, count: number, k: number): number {
  return clamp(Math.abs(clamp(animationValue, 0, count - 1) - k), 0, 1);
}

/** Progress of a running index change (0 at its start, 1 at its end), or the drag distance otherwise. */
export function _indexChangeProgress(
  animationValue: number,
  index: number,
  previousIndex: number,
  indexIsChanging: boolean,
): number {
  if (!indexIsChanging) return clamp(Math.abs(index - animationValue), 0, 1);
  return Math.abs(animationValue - index) / Math.abs(index - previousIndex);
}

/** The x offsets of the tabs plus the strip width: at the end for ltr, at the front for rtl. */
export function tabOffsetsOf(xOffsets: readonly number[], direction: YOVTextDirection, stripWidth: number): number[] {
  return direction === 'ltr' ? [...xOffsets, stripWidth] : [stripWidth, ...xOffsets];
}

/** The centre of tab i's slot. */
export function centerOf(offsets: readonly number[], i: number): number {
  return (offsets[i] + offsets[i + 1]) / 2;
}

/** The highest tab index the offsets describe. */
export function maxTabIndex(offsets: readonly number[]): number {
  return offsets.length - 2;
}

/**
 * The indicator of tab i: 9/7 of the label's width, centred on its slot, shrunk by the
 * padding; the padding must fit inside.
 */
export function indicatorRect(
  offsets: readonly number[],
  direction: YOVTextDirection,
  i: number,
  labelWidth: number,
  barHeight: number,
  padding: YOVInsets = ZERO_INSETS,
): YOVRect {
  const tabLeft = direction === 'ltr' ? offsets[i] : offsets[i + 1];
  const tabRight = direction === 'ltr' ? offsets[i + 1] : offsets[i];
  const delta = (tabRight - tabLeft - labelWidth * INDICATOR_WIDTH_FACTOR) / 2;
  const rect = { left: tabLeft + delta, top: 0, right: tabRight - delta, bottom: barHeight };
  const width = rect.right - rect.left;
  const height = rect.bottom - rect.top;
  const insetW = padding.left + padding.right;
  const insetH = padding.top + padding.bottom;
  if (!(width >= insetW && height >= insetH)) {
    throw new Error(
      `indicatorPadding insets should be less than Tab Size\nRect Size : Size(${width.toFixed(1)}, ${height.toFixed(1)}), ` +
        `Insets: EdgeInsets(${padding.left.toFixed(1)}, ${padding.top.toFixed(1)}, ${padding.right.toFixed(1)}, ${padding.bottom.toFixed(1)})`,
    );
  }
  return {
    left: rect.left + padding.left,
    top: rect.top + padding.top,
    right: rect.right - padding.right,
    bottom: rect.bottom - padding.bottom,
  };
}

export function lerpRect(a: YOVRect, b: YOVRect, t: number): YOVRect {
  return { left: lerp(a.left, b.left, t), top: lerp(a.top, b.top, t), right: lerp(a.right, b.right, t), bottom: lerp(a.bottom, b.bottom, t) };
}

/** The two tabs the indicator moves between at value v, and how far it is from the first. */
export function indicatorSpan(index: number, value: number, highest: number): { from: number; to: number; t: number } {
  const ltr = index > value;
  const from = clamp(ltr ? Math.floor(value) : Math.ceil(value), 0, highest);
  const to = clamp(ltr ? from + 1 : from - 1, 0, highest);
  return { from, to, t: Math.abs(value - from) };
}

/** The scroll offset that centres tab i's slot in the viewport, within the scroll range. */
export function tabScrollOffset(
  offsets: readonly number[],
  direction: YOVTextDirection,
  stripWidth: number,
  i: number,
  viewportWidth: number,
  minExtent: number,
  maxExtent: number,
): number {
  let center = centerOf(offsets, i);
  if (direction === 'rtl') center = stripWidth - center;
  return clamp(center - viewportWidth / 2, minExtent, maxExtent);
}

/**
 * The strip's offset while the user swipes: between the centred offsets of the current tab
 * (`middle`) and its neighbours, following the controller's value frame by frame.
 */
export function controllerValueScrollOffset(
  index: number,
  value: number,
  leading: number | undefined,
  middle: number,
  trailing: number | undefined,
): number {
  if (value === index - 1) return leading ?? middle;
  if (value === index + 1) return trailing ?? middle;
  if (value === index) return middle;
  if (value < index) return leading === undefined ? middle : lerp(middle, leading, index - value);
  return trailing === undefined ? middle : lerp(middle, trailing, value - index);
}

/** Colour and scale of a label: a selected one fades out and shrinks as t runs to 1, an unselected one the reverse. */
export function tabLabelLook(
  selected: boolean,
  t: number,
  labelColor: string,
  unselectedLabelColor: string,
  ratio: number,
): { color: string; scale: number } {
  return selected
    ? { color: lerpColor(labelColor, unselectedLabelColor, t), scale: lerp(ratio, 1, t) }
    : { color: lerpColor(unselectedLabelColor, labelColor, t), scale: lerp(1, ratio, t) };
}

/** The bar's height: the tallest tab (at least 46) plus the indicator weight. */
export function tabBarPreferredHeight(tabHeights: readonly (number | undefined)[], indicatorWeight: number): number {
  let max = TEXT_TAB_HEIGHT;
  for (const h of tabHeights) if (h !== undefined && h > max) max = h;
  return max + indicatorWeight;
}

/** Extra space above and below a text tab placed beside a text-and-icon tab. */
export const TEXT_TAB_EXTRA_PADDING = 13;

export function tabExtraVerticalPadding(tabHeights: readonly (number | undefined)[], own: number | undefined): number {
  const mixed = tabHeights.includes(TEXT_AND_ICON_TAB_HEIGHT);
  return mixed && own === TEXT_TAB_HEIGHT ? TEXT_TAB_EXTRA_PADDING : 0;
}

function parseHex(color: string): [number, number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 6 ? `FF${hex}` : hex;
  const n = Number.parseInt(full, 16);
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

/** Linear interpolation of two "#RRGGBB" or "#AARRGGBB" colours, as "rgba(...)". */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  const [alpha, r, g, bl] = ca.map((v, i) => Math.round(clamp(lerp(v, cb[i], t), 0, 255)));
  return `rgba(${r}, ${g}, ${bl}, ${+(alpha / 255).toFixed(3)})`;
}

/** The underline's colour: white when it would vanish into the surface it sits on. */
export function indicatorPaintColor(indicatorColor: string, surfaceColor: string): string {
  return parseHex(indicatorColor).join() === parseHex(surfaceColor).join() ? YOV_COLORS.surface : indicatorColor;
}

/** Namespace of the tab bar's maths. */
export const YOVTabBarMath = {
  dragAnimationValue,
  _indexChangeProgress,
  tabOffsetsOf,
  centerOf,
  indicatorRect,
  indicatorSpan,
  tabScrollOffset,
  controllerValueScrollOffset,
  tabLabelLook,
  tabBarPreferredHeight,
  lerpColor,
};
