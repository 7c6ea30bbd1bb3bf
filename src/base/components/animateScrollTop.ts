import { evaluateCubic, LINEAR, LINEAR_TO_EASE_OUT, type YOVCubic } from './navigator/YOVCurves';

/**
 * Scrolls `el` to `top` over `durationMs` on `curve` (linear-to-ease-out unless given), one
 * step per frame. A user's own scroll meanwhile is overridden until the animation ends.
 * Returns the call that stops it where it is.
 */
export function animateScrollTop(el: HTMLElement, top: number, durationMs: number, curve: YOVCubic | typeof LINEAR = LINEAR_TO_EASE_OUT): () => void {
  const from = el.scrollTop;
  const startedAt = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    el.scrollTop = from + (top - from) * (curve === LINEAR ? t : evaluateCubic(curve, t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
