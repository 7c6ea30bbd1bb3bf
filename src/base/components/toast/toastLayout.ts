import type { YOVToastPosition } from '../YOVToastHelper';

/** Room kept between a text toast and every screen edge. */
export const TOAST_MARGIN = 50;
/** The appear and disappear animation of every toast. */
export const TOAST_ANIMATION_MS = 200;
/** The ease-in-out sine curve. */
export const TOAST_ANIMATION_CURVE = 'cubic-bezier(0.37, 0, 0.63, 1)';

/** Where a toast sits inside the layer's margin box. */
export interface ToastPlacement {
  /** Cross-axis alignment of the column layer: 'center' or 'flex-end' (bottom). */
  verticalAlign: 'center' | 'flex-end';
  /** How far the toast is raised from its aligned place. */
  raise: number;
}

/** Translates a toast position to its place: the centre, or bottom-centre raised by the offset. */
export function toastLayout(position: YOVToastPosition): ToastPlacement {
  if (position.kind === 'center') return { verticalAlign: 'center', raise: 0 };
  return { verticalAlign: 'flex-end', raise: position.offset };
}

/** When a toast starts to disappear and when it is gone, from the moment it was shown. */
export function toastTimeline(durationMs: number): { hideAtMs: number; removeAtMs: number } {
  // The display time is the full-opacity time; the fade out comes after it.
  const hideAtMs = Math.max(0, durationMs);
  return { hideAtMs, removeAtMs: hideAtMs + TOAST_ANIMATION_MS };
}
