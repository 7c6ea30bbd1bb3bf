/** A cubic Bézier easing curve: the two control points. */
export type YOVCubic = readonly [number, number, number, number];

// The page transition's curves and the back-swipe settle curve.
export const LINEAR_TO_EASE_OUT: YOVCubic = [0.35, 0.91, 0.33, 0.97];
export const EASE_IN_TO_LINEAR: YOVCubic = [0.67, 0.03, 0.65, 0.09];
export const FAST_LINEAR_TO_SLOW_EASE_IN: YOVCubic = [0.18, 1.0, 0.04, 1.0];
export const EASE_OUT: YOVCubic = [0.0, 0.0, 0.58, 1.0];
export const LINEAR = 'linear';

/** The fade route's fade in and out, each way; the gallery's picture flight takes as long. */
export const FADE_ROUTE_MS = 400;

/** The curve played backwards in time: t -> 1 - c(1 - t). */
export function flipCubic([x1, y1, x2, y2]: YOVCubic): YOVCubic {
  return [1 - x2, 1 - y2, 1 - x1, 1 - y1];
}

/** The CSS / Web Animations easing text of a curve. */
export function cssEasing(curve: YOVCubic | typeof LINEAR): string {
  if (curve === LINEAR) return LINEAR;
  return `cubic-bezier(${curve.map((n) => Number(n.toFixed(4))).join(', ')})`;
}

/** The value of a cubic curve at time t (0..1), by bisection on x. */
export function evaluateCubic([x1, y1, x2, y2]: YOVCubic, t: number): number {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}
