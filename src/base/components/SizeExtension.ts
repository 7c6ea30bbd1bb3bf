import { Adapter, DESIGN_WIDTH } from './Adapter';

// Font and icon scale steps by how much wider than the design the screen is.
const SMALL_STEP_UNTIL = 1.04;
const SMALL_STEP_SCALE = 1.06;
const LARGE_STEP_SCALE = 1.1;

/** A design size scaled to the screen width: w(16) is 16 design pixels on this screen. */
export function w(n: number): number {
  return (n * Adapter.screenWidth) / DESIGN_WIDTH;
}

/** The font and icon scale: 1.0 up to the design width, then 1.06, then 1.1 above 1.04 times it. */
export function getScale(): number {
  const s = w(1);
  if (s <= 1) return 1.0;
  if (s <= SMALL_STEP_UNTIL) return SMALL_STEP_SCALE;
  return LARGE_STEP_SCALE;
}

/** A font or icon size multiplied by `getScale`. */
export function scale(n: number): number {
  return n * getScale();
}

/** Design-size scaling of numbers. */
export const SizeExtension = { w, scale };
