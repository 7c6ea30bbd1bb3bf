import { copyText } from '../../components/copy/copyText';
import { layoutText, type YOVTextSize } from './YOVTextLayout';

const WIDTH_WEIGHT = 400;
const HEIGHT_WEIGHT = 500;
const HEIGHT_LINE_HEIGHT = 1.4;
const HEIGHT_MAX_LINES = 99;

/** Measures texts before they are laid out; font sizes are used as given, so callers pass scaled sizes. */
export class YOVTextUtil {
  /** Copies a text to the clipboard and tells the user with a toast. */
  static copyText = copyText;

  private constructor() {}

  /** The size of a text on one line (weight 400, line height 1.0), up to `maxWidth`. */
  static calculateTextSize(text: string, fontSize: number, maxWidth: number): YOVTextSize {
    const { width, height } = layoutText(text, { fontSize, fontWeight: WIDTH_WEIGHT, lineHeight: 1, maxLines: 1, maxWidth });
    return { width, height };
  }

  /** The width of a text (weight 400) with the given lines and line height, rounded up. */
  static calculateTextWidth(text: string, fontSize: number, maxWidth: number, maxLines: number, lineHeight: number): number {
    return Math.ceil(layoutText(text, { fontSize, fontWeight: WIDTH_WEIGHT, lineHeight, maxLines, maxWidth }).width);
  }

  /** The height of a text of up to 99 lines (weight 500, line height 1.4), rounded up. */
  static calculateTextHeight(text: string, fontSize: number, maxWidth: number): number {
    return Math.ceil(
      layoutText(text, {
        fontSize,
        fontWeight: HEIGHT_WEIGHT,
        lineHeight: HEIGHT_LINE_HEIGHT,
        maxLines: HEIGHT_MAX_LINES,
        maxWidth,
      }).height,
    );
  }
}
