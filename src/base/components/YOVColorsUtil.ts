import { YOV_COLORS } from '../ui/tokens/YOVDesignTokens';

/** An opaque colour: `value` as 0xAARRGGBB (alpha always FF), `css` as "#RRGGBB" in upper case. */
export interface YOVColor {
  readonly value: number;
  readonly css: string;
}

const OPAQUE = 0xff000000;
const COLOR_TEXT_LENGTH = 7;
export const FALLBACK_COLOR_TEXT = YOV_COLORS.gray_f6f6f6;

/** Colours of the system, which are all written as "#RRGGBB". */
export class YOVColorsUtil {
  private constructor() {}

  /** The opaque colour of a 7-character "#RRGGBB" text (the first character is not checked); FALLBACK_COLOR_TEXT otherwise. */
  static hexToColor(text: string): YOVColor {
    const digits = text.length === COLOR_TEXT_LENGTH ? text.substring(1) : '';
    const rgb = /^[0-9a-fA-F]{6}$/.test(digits) ? digits : FALLBACK_COLOR_TEXT.substring(1);
    return { value: OPAQUE + Number.parseInt(rgb, 16), css: `#${rgb.toUpperCase()}` };
  }
}
