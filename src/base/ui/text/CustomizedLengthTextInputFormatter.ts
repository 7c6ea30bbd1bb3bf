/** A range of UTF-16 offsets; -1 for both ends means "none". */
export interface YOVTextRange {
  start: number;
  end: number;
}

/** A field's text with its selection and the range an input method is still composing. */
export interface TextEditingValue {
  text: string;
  selection: YOVTextRange;
  composing: YOVTextRange;
}

export const EMPTY_RANGE: YOVTextRange = { start: -1, end: -1 };

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of a text (an emoji with modifiers counts once). */
export function characters(text: string): string[] {
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** True while an input method composes a part of the text (Chinese pinyin, say). */
export function isComposing(value: TextEditingValue): boolean {
  const { start, end } = value.composing;
  return start >= 0 && end >= start && end <= value.text.length && end > start;
}

function isCollapsed(range: YOVTextRange): boolean {
  return range.start === range.end;
}

/** The value cut to its first `maxLength` characters, with selection and composing range kept inside. */
export function truncate(value: TextEditingValue, maxLength: number): TextEditingValue {
  const text = characters(value.text).slice(0, maxLength).join('');
  const { composing } = value;
  return {
    text,
    selection: { start: Math.min(value.selection.start, text.length), end: Math.min(value.selection.end, text.length) },
    composing:
      !isCollapsed(composing) && text.length > composing.start
        ? { start: composing.start, end: Math.min(composing.end, text.length) }
        : EMPTY_RANGE,
  };
}

/** A length limit for text fields that leaves text the input method is still composing alone. */
export class CustomizedLengthTextInputFormatter {
  constructor(readonly maxLength: number) {
    if (!(maxLength > 0)) throw new RangeError(`maxLength must be positive, got ${maxLength}`);
  }

  /** The value to keep after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Cutting composing letters would break the input method's word; the cut waits for the commit.
    if (isComposing(newValue)) return newValue;
    if (characters(newValue.text).length <= this.maxLength) return newValue;
    // Already full and typing at a caret: refuse the edit rather than cut what was there.
    if (characters(oldValue.text).length === this.maxLength && isCollapsed(oldValue.selection)) return oldValue;
    return truncate(newValue, this.maxLength);
  }
}
