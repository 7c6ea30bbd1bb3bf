/*
 * Checks how a text field's length limit treats an edit, given the value before and after it. The
 * formatter passes composing text through, then text within the limit, then refuses typing into a
 * full field, and cuts only what remains. The cases follow that order of decisions, with one
 * formatter limited to six characters.
 */
import { describe, expect, it } from 'vitest';
import { CustomizedLengthTextInputFormatter, EMPTY_RANGE, type TextEditingValue } from './CustomizedLengthTextInputFormatter';

/**
 * Builds a value with a collapsed caret, at the end unless given, and no composition. The
 * collapsed caret matters: the formatter refuses an edit to a full field only when the old
 * selection is collapsed.
 */
function value(text: string, composing = EMPTY_RANGE, caret = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret }, composing };
}

describe('CustomizedLengthTextInputFormatter', () => {
  const six = new CustomizedLengthTextInputFormatter(6);

  // Four characters plus five composing letters make nine, over the limit of six, yet the range 4
  // to 9 is not empty and lies inside the text. toBe demands the very same object, not an equal
  // copy.
  it('never cuts letters an input method is still composing', () => {
    const typing = value('威胁情报nihao', { start: 4, end: 9 });
    expect(six.formatEditUpdate(value('威胁情报'), typing)).toBe(typing);
  });

  // The old text has nine characters, not exactly six, so the edit is cut rather than refused.
  // Seven characters become six and the caret moves from 7 to 6.
  it('cuts to the limit once the composition is committed', () => {
    const composing = value('威胁情报nihao', { start: 4, end: 9 });
    const committed = six.formatEditUpdate(composing, value('威胁情报你好呀'));
    expect(committed.text).toBe('威胁情报你好');
    expect(committed.selection).toEqual({ start: 6, end: 6 });
    expect(committed.composing).toEqual(EMPTY_RANGE);
  });

  // In the full-field case, cutting would give "abcdXe" and lose the f; returning the old value
  // keeps it. The paste starts from two characters, so it is cut instead.
  it.each([
    ['within the limit', '', 'abc', 'abc'],
    ['exactly at the limit', 'abcde', 'abcdef', 'abcdef'],
    ['a paste past the limit is cut', 'ab', 'abcdefgh', 'abcdef'],
    ['typing when already full keeps the old text', 'abcdef', 'abcdXef', 'abcdef'],
    // A family emoji is several code points but one character for the user.
    ['emoji count as one character each', '', '👨‍👩‍👧🙂🙂🙂🙂🙂🙂', '👨‍👩‍👧🙂🙂🙂🙂🙂'],
  ])('%s', (_name, before, after, kept) => {
    expect(six.formatEditUpdate(value(before), value(after)).text).toBe(kept);
  });

  it('is made only for a positive limit', () => {
    expect(() => new CustomizedLengthTextInputFormatter(0)).toThrow(RangeError);
  });
});
