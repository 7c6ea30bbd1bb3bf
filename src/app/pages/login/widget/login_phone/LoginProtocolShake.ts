/** How long the agreement line shakes. */
export const PROTOCOL_SHAKE_MS = 550;
const SHAKE_AMPLITUDE_PX = 4;
const SHAKE_HALF_SWINGS = 5;
// Enough samples that the linear steps between them read as the sine.
const SHAKE_SAMPLES = 44;

/** The line's sideways offset at animation value t in [0, 1]: two and a half 4-px swings, ending at rest. */
export function getTranslation(t: number): number {
  return Math.sin(t * SHAKE_HALF_SWINGS * Math.PI) * SHAKE_AMPLITUDE_PX;
}

/** The shake as keyframes for a linear animation. */
export function shakeKeyframes(): Keyframe[] {
  return Array.from({ length: SHAKE_SAMPLES + 1 }, (_, i) => {
    const t = i / SHAKE_SAMPLES;
    // Rounded so the last frame is exactly at rest rather than a float's breath off it.
    return { offset: t, transform: `translateX(${Math.round(getTranslation(t) * 1000) / 1000}px)` };
  });
}
