/** Movement under this many pixels is still a tap. */
export const TAP_SLOP = 10;
/** A second tap within this time is a double tap. */
export const DOUBLE_TAP_MS = 300;
export const LONG_PRESS_MS = 500;
/** A released picture that does not close springs back in this time. */
export const SPRING_BACK_MS = 500;
/** A drag beyond this share of the page diagonal closes the gallery. */
export const CLOSE_DRAG_SHARE = 1 / 6;
/** A fast flick closes it too, in pixels per millisecond. */
export const CLOSE_FLICK_SPEED = 0.8;
export const DOUBLE_TAP_ZOOM = 3;
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 8;

export interface Size {
  width: number;
  height: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** The background opacity for a slide offset: 1 − |o| / (|s| / 2), within 0 … 1, |s| the page diagonal. */
export function slideOpacity(offset: Offset, page: Size): number {
  const half = Math.hypot(page.width, page.height) / 2;
  if (half === 0) return 1;
  return Math.min(1, Math.max(0, 1 - Math.hypot(offset.x, offset.y) / half));
}

/** The counter shows only while the background is fully opaque. */
export function counterVisible(opacity: number): boolean {
  return opacity === 1;
}

/** The scale a double tap zooms to: back to 1 from 3 or more, else to 3 (also when none is known). */
export function doubleTapScale(current: number | undefined): number {
  return current !== undefined && current >= DOUBLE_TAP_ZOOM ? 1 : DOUBLE_TAP_ZOOM;
}

/**
 * What a finger's first move beyond the slop starts: a mostly vertical move of an unzoomed
 * picture drags it away (both axes follow from then on); anything else is the pager's or the zoom's.
 */
export function dragIntent(delta: Offset, zoom: number): 'slide' | 'other' | 'undecided' {
  if (Math.hypot(delta.x, delta.y) <= TAP_SLOP) return 'undecided';
  return zoom <= 1 && Math.abs(delta.y) > Math.abs(delta.x) ? 'slide' : 'other';
}

/** Whether a released drag closes the gallery: far enough, or flicked fast enough. */
export function slideCloses(offset: Offset, page: Size, speed: number): boolean {
  const distance = Math.hypot(offset.x, offset.y);
  return distance > Math.hypot(page.width, page.height) * CLOSE_DRAG_SHARE || (distance > TAP_SLOP && speed > CLOSE_FLICK_SPEED);
}

/** The page a start position opens on: positions outside the list open the first picture. */
export function startIndexOf(position: number, count: number): number {
  return Number.isInteger(position) && position >= 0 && position < count ? position : 0;
}

/** The counter text "i/n", i from 1. */
export function counterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}
