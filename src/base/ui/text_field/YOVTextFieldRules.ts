import {
  CustomizedLengthTextInputFormatter,
  EMPTY_RANGE,
  type TextEditingValue,
  type YOVTextRange,
} from '../text/CustomizedLengthTextInputFormatter';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';

/** One step of the edit pipeline: what to keep of an edit from `oldValue` to `newValue`. */
export interface YOVTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Every UTF-16 unit outside the kept ranges. No "u" flag on purpose: an emoji's two
 * surrogate units both fall outside, so the whole character goes.
 */
export const EMOJI_FILTER_PATTERN =
  /[^\u0020-\u007E\u0080-\u009F\u00A0-\u00BE\u2000-\u201F\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\r\n]/g;

/** Removes every match of a pattern, keeping the selection and composing range on the same characters. */
export class DenyTextInputFormatter implements YOVTextInputFormatter {
  constructor(private readonly pattern: RegExp) {
    if (!pattern.global) throw new Error('the deny pattern must be global');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // kept[i] = how many units before offset i survive.
    const kept = new Array<number>(text.length + 1);
    let out = '';
    let last = 0;
    kept[0] = 0;
    for (const match of text.matchAll(this.pattern)) {
      const at = match.index;
      out += text.slice(last, at);
      for (let i = last + 1; i <= at; i++) kept[i] = kept[i - 1] + 1;
      for (let i = at + 1; i <= at + match[0].length; i++) kept[i] = kept[at];
      last = at + match[0].length;
    }
    out += text.slice(last);
    for (let i = last + 1; i <= text.length; i++) kept[i] = kept[i - 1] + 1;
    if (out === text) return newValue;
    const map = (range: YOVTextRange): YOVTextRange =>
      range.start < 0 ? range : { start: kept[Math.min(range.start, text.length)], end: kept[Math.min(range.end, text.length)] };
    const composing = map(newValue.composing);
    return {
      text: out,
      selection: map(newValue.selection),
      composing: composing.end > composing.start ? composing : EMPTY_RANGE,
    };
  }
}

/** The text without the characters the emoji filter refuses. */
export function filterEmoji(text: string): string {
  return text.replace(EMOJI_FILTER_PATTERN, '');
}

/** A field's formatters, made once: the length limit (when positive), then the emoji filter. */
export function buildFormatList(maxLength: number, withEmojiFilter: boolean): YOVTextInputFormatter[] {
  const list: YOVTextInputFormatter[] = [];
  if (maxLength > 0) list.push(new CustomizedLengthTextInputFormatter(maxLength));
  if (withEmojiFilter) list.push(new DenyTextInputFormatter(EMOJI_FILTER_PATTERN));
  return list;
}

/** Runs an edit through the formatters in order, each seeing the previous one's result. */
export function applyFormatters(
  list: readonly YOVTextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return list.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** A collapsed value at the end of a text, as a field holds it after typing. */
export function valueAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: EMPTY_RANGE };
}

export type YOVKeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

/** The keyboard a field shows: the given one, else one-line text for one line and multi-line otherwise. */
export function keyboardTypeOf(keyboardType: YOVKeyboardType | undefined, maxLines: number): YOVKeyboardType {
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

export const LINE_WARN_COLOR = YOV_COLORS.red_f44336;
export const LINE_FOCUS_COLOR = YOV_COLORS.gray_cccccc;
export const LINE_IDLE_COLOR = YOV_COLORS.divider;

/** The underline of a line field: red while warning, even when focused. */
export function underlineColorOf(isWarn: boolean, hasFocus: boolean): string {
  if (isWarn) return LINE_WARN_COLOR;
  return hasFocus ? LINE_FOCUS_COLOR : LINE_IDLE_COLOR;
}

const WIDE_SCREEN_FONT_FACTOR = 1.1;

/** The line field's text grows by a tenth on screens wider than the design. */
export function lineFieldFontFactor(widthScale: number): number {
  return widthScale > 1 ? WIDE_SCREEN_FONT_FACTOR : 1;
}

/** Namespace of the field rules, for callers that prefer one import. */
export const YOVTextFieldRules = {
  filterEmoji,
  buildFormatList,
  applyFormatters,
  keyboardTypeOf,
  underlineColorOf,
  lineFieldFontFactor,
};
