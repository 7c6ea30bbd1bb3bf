/** Measures a text on one line: its width in pixels at the font size, up to `maxWidth`. */
export type TagTextMeasure = (text: string, fontSize: number, maxWidth: number) => number;

export interface QueryTagFitInput {
  tags: readonly string[];
  maxLines: number;
  spacing: number;
  itemPaddingLeft: number;
  itemPaddingRight: number;
  /** A verdict chip leads the first row. */
  hasVerdict: boolean;
  screenWidth: number;
  /** One design unit is wider than one pixel: texts and the verdict chip take more room. */
  wide: boolean;
  measure: TagTextMeasure;
}

/** The mark a tag carries when it is drawn red, with its picture. */
export const MARKED_TAG_TEXT = 'xxx';

const FONT_SIZE = 12;
const WIDE_FACTOR = 1.1;
const VERDICT_WIDTH = 55;
const WIDE_VERDICT_WIDTH = 65;
const MEASURE_INSET = 32;
// Each chip's 1-pt border on both sides, and as much again of slack.
const BORDER_ALLOWANCE = 2 + 2;
const MARK_ICON_ALLOWANCE = 18;
const ROW_INSET = 12;
// The last row keeps room for the "..." mark.
const MORE_MARK_ALLOWANCE = 30;

/**
 * The tags that fit into `maxLines` rows, in order. When some are left out, the last one
 * that did fit goes too, so that the "..." mark has room at the end of the last row. The
 * widths are estimates for this count only; the chips are laid out by a wrapping flow.
 */
export function fitQueryTags(input: QueryTagFitInput): string[] {
  const { tags, maxLines, spacing, itemPaddingLeft, itemPaddingRight, hasVerdict, screenWidth, wide, measure } = input;
  const fontSize = wide ? FONT_SIZE * WIDE_FACTOR : FONT_SIZE;
  const placed: string[] = [];
  let row = 0;
  let rowWidth = hasVerdict ? (wide ? WIDE_VERDICT_WIDTH : VERDICT_WIDTH) : 0;
  for (const tag of tags) {
    let chip = measure(tag, fontSize, screenWidth - MEASURE_INSET) + itemPaddingLeft + itemPaddingRight + spacing + BORDER_ALLOWANCE;
    if (tag.includes(MARKED_TAG_TEXT)) chip += MARK_ICON_ALLOWANCE;
    const limit = row === maxLines - 1 ? screenWidth - ROW_INSET - MORE_MARK_ALLOWANCE : screenWidth - ROW_INSET;
    if (rowWidth + chip > limit) {
      row += 1;
      rowWidth = chip;
    } else {
      rowWidth += chip;
    }
    if (row > maxLines - 1) {
      placed.pop();
      break;
    }
    placed.push(tag);
  }
  return placed;
}
