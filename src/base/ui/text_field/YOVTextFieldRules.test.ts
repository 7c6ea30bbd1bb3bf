/*
 * Pins down the pure rules behind the text fields: which characters the emoji filter keeps, how
 * the length limit counts and cuts, which keyboard is chosen and what colour the underline takes.
 * The formatter cases build editing values by hand and run them through the same list builder the
 * field uses, so order and composing behaviour are checked without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_RANGE, type TextEditingValue } from '../text/CustomizedLengthTextInputFormatter';
import {
  applyFormatters,
  buildFormatList,
  DenyTextInputFormatter,
  EMOJI_FILTER_PATTERN,
  filterEmoji,
  keyboardTypeOf,
  underlineColorOf,
  valueAtEnd,
} from './YOVTextFieldRules';

describe('emoji filter', () => {
  // The filter keeps listed ranges instead of detecting emoji, which is why é, a tab and ★ are
  // dropped too.
  it.each([
    { name: 'Latin, emoji, Chinese and an accented letter', input: 'abc😀中文é', want: 'abc中文' },
    { name: 'line breaks stay', input: '第一行\r\n第二行\n', want: '第一行\r\n第二行\n' },
    { name: 'printable ASCII and Latin-1 signs up to ¾ stay', input: 'a~ ©½¾', want: 'a~ ©½¾' },
    { name: '¿ and later Latin-1 go', input: '¿Àÿ', want: '' },
    { name: 'a tab goes', input: 'a\tb', want: 'ab' },
    { name: 'dashes and quotes stay', input: '—“引号”', want: '—“引号”' },
    { name: 'full-width forms and CJK compatibility stay', input: '，！（）﹏豈', want: '，！（）﹏豈' },
    { name: 'a symbol of the basic plane outside the ranges goes', input: '★☆✓', want: '' },
    { name: 'a flag goes whole', input: 'x🇨🇳y', want: 'xy' },
    // The joiners sit in the kept punctuation range, so only they survive of a family emoji.
    { name: 'a joined emoji leaves its joiners', input: 'x👨\u200d👩y', want: 'x\u200dy' },
  ])('$name', ({ input, want }) => {
    expect(filterEmoji(input)).toBe(want);
  });

  it('keeps the caret on the same character when a unit before it is removed', () => {
    // Offsets count UTF-16 units: the emoji fills 1 and 2, so the caret at 3 stands before "b".
    // With two units gone it must move to 1.
    const value: TextEditingValue = { text: 'a😀b', selection: { start: 3, end: 3 }, composing: EMPTY_RANGE };
    const kept = new DenyTextInputFormatter(EMOJI_FILTER_PATTERN).formatEditUpdate(valueAtEnd(''), value);
    expect(kept).toEqual({ text: 'ab', selection: { start: 1, end: 1 }, composing: EMPTY_RANGE });
  });
});

describe('length limit and formatter order', () => {
  // A value as the field would report it after an edit: caret at the end and, unless a range is
  // given, nothing being composed.
  const typed = (text: string, composing = EMPTY_RANGE): TextEditingValue => ({
    ...valueAtEnd(text),
    composing,
  });

  it.each([
    { maxLength: 0, old: '', text: 'x'.repeat(500), want: 'x'.repeat(500), why: '0 is no limit' },
    { maxLength: -1, old: '', text: 'x'.repeat(30), want: 'x'.repeat(30), why: 'below 0 is no limit' },
    { maxLength: 16, old: '', text: '一'.repeat(20), want: '一'.repeat(16), why: 'a paste is cut to 16' },
    { maxLength: 16, old: 'a'.repeat(16), text: 'a'.repeat(17), want: 'a'.repeat(16), why: 'full field refuses a 17th' },
    { maxLength: 3, old: '', text: '👍🏽👍🏽👍🏽👍🏽', want: '👍🏽👍🏽👍🏽', why: 'counts user-perceived characters' },
  ])('limit $maxLength: $why', ({ maxLength, old, text, want }) => {
    // Built without the emoji filter, so the limit alone decides the result. Each 👍🏽 is four
    // UTF-16 units but counts as one, so a limit of 3 keeps twelve units.
    const list = buildFormatList(maxLength, false);
    expect(applyFormatters(list, valueAtEnd(old), typed(text)).text).toBe(want);
  });

  it('leaves composing letters alone and cuts once the composition is committed', () => {
    const list = buildFormatList(6, false);
    // Four committed characters plus five letters still being composed at 4 to 9 make nine, three
    // over the limit of 6.
    const composing = typed('中文中文zhong', { start: 4, end: 9 });
    expect(applyFormatters(list, valueAtEnd('中文中文'), composing).text).toBe('中文中文zhong');
    // The old value is the composing one and the new one has no composing range, so its seven
    // characters are cut to six.
    expect(applyFormatters(list, composing, typed('中文中文中国人')).text).toBe('中文中文中国');
  });

  it('limits first, then filters, as the field builds its list', () => {
    const list = buildFormatList(4, true);
    expect(list.map((f) => f.constructor.name)).toEqual(['CustomizedLengthTextInputFormatter', 'DenyTextInputFormatter']);
    // The emoji takes a place under the limit before the filter drops it.
    expect(applyFormatters(list, valueAtEnd(''), typed('ab😀cd')).text).toBe('abc');
  });
});

describe('keyboard and underline', () => {
  // The line count matters only when no keyboard is given; an explicit one is returned as it is.
  it.each([
    [undefined, 1, 'text'],
    [undefined, 4, 'multiline'],
    ['phone', 1, 'phone'],
  ] as const)('keyboard %s with %i lines is %s', (given, lines, want) => {
    expect(keyboardTypeOf(given, lines)).toBe(want);
  });

  // The warning outranks focus, so both warning rows expect the same red.
  it.each([
    [true, true, '#F44336'],
    [true, false, '#F44336'],
    [false, true, '#CCCCCC'],
    [false, false, '#EBEBEB'],
  ])('warning %s, focus %s: %s', (warn, focus, color) => {
    expect(underlineColorOf(warn, focus)).toBe(color);
  });
});
