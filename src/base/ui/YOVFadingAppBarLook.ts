// The fading bar's arrow, apart from the bar so pure helpers can take it without the component.

import { YOV_COLORS } from './tokens/YOVDesignTokens';

export const BACK_ARROW_ADDRESS = 'default/left_no_border';
const LIGHT_ARROW = YOV_COLORS.surface;
export const DARK_ARROW = YOV_COLORS.gray_161616;
/** The bar's usual fill, as "r, g, b" for the fade's alpha. */
export const WHITE_TINT = '255, 255, 255';

/** The back arrow over a bar at fade `v`: white fading out over the picture, then dark fading in over the white bar. */
export function backArrowLook(v: number): { color: string; opacity: number } {
  return v < 0.5 ? { color: LIGHT_ARROW, opacity: 1 - 2 * v } : { color: DARK_ARROW, opacity: 2 * v - 1 };
}
