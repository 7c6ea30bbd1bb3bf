import { evaluateCubic, LINEAR_TO_EASE_OUT } from '../../../../../base/components/navigator/YOVCurves';

/**
 * Scrolls `el` to `top` over `durationMs` on the linear-to-ease-out curve, one step per
 * frame. A user's own scroll meanwhile is overridden until the animation ends.
 */
export function animateScrollTop(el: HTMLElement, top: number, durationMs: number): () => void {
  const from = el.scrollTop;
  const startedAt = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    el.scrollTop = from + (top - from) * evaluateCubic(LINEAR_TO_EASE_OUT, t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
