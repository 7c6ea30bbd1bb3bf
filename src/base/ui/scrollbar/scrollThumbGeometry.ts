export const THUMB_THICKNESS = 3;
export const THUMB_PRESSED_THICKNESS = 8;
export const THUMB_RADIUS = 1.5;
export const THUMB_PRESSED_RADIUS = 4;
export const MAIN_AXIS_MARGIN = 3;
export const CROSS_AXIS_MARGIN = 3;
export const MIN_THUMB_LENGTH = 36;
export const MIN_OVERSCROLL_THUMB_LENGTH = 8;

export interface ScrollMetrics {
  /** Visible length of the scroll view along its axis. */
  viewport: number;
  /** Full content length along the axis. */
  content: number;
  /** Scroll offset; below 0 or past the end while overscrolled. */
  offset: number;
  /** Padding at the start and end of the axis (safe areas). */
  paddingStart: number;
  paddingEnd: number;
}

export interface ThumbGeometry {
  /** Distance of the thumb from the start of the axis. */
  start: number;
  length: number;
  thickness: number;
  radius: number;
}

/** Thickness and radius at press progress p (0 released, 1 pressed). */
export function thumbShape(p: number): { thickness: number; radius: number } {
  return {
    thickness: THUMB_THICKNESS + p * (THUMB_PRESSED_THICKNESS - THUMB_THICKNESS),
    radius: THUMB_RADIUS + p * (THUMB_PRESSED_RADIUS - THUMB_RADIUS),
  };
}

/** Where the thumb is drawn; null when there is nothing to scroll. */
export function scrollThumbGeometry(m: ScrollMetrics, p: number): ThumbGeometry | null {
  const maxScroll = m.content - m.viewport;
  if (maxScroll <= 0) return null;
  const track = m.viewport - m.paddingStart - m.paddingEnd - 2 * MAIN_AXIS_MARGIN;
  if (track <= 0) return null;
  const overscroll = m.offset < 0 ? -m.offset : m.offset > maxScroll ? m.offset - maxScroll : 0;
  const proportional = Math.max(MIN_THUMB_LENGTH, (track * m.viewport) / m.content);
  // An overscroll squeezes the thumb against its end, down to a stub.
  const length = Math.min(track, overscroll > 0 ? Math.max(MIN_OVERSCROLL_THUMB_LENGTH, proportional - overscroll) : proportional);
  const fraction = Math.min(1, Math.max(0, m.offset / maxScroll));
  return {
    start: m.paddingStart + MAIN_AXIS_MARGIN + (track - length) * fraction,
    length,
    ...thumbShape(p),
  };
}

/** How far the content scrolls when the thumb is dragged `delta` pixels. */
export function thumbDragToScroll(delta: number, m: ScrollMetrics, thumbLength: number): number {
  const track = m.viewport - m.paddingStart - m.paddingEnd - 2 * MAIN_AXIS_MARGIN;
  const room = track - thumbLength;
  return room > 0 ? (delta * (m.content - m.viewport)) / room : 0;
}
