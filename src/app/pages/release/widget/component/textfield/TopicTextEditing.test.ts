import { describe, expect, it } from 'vitest';
import { EMPTY_RANGE, type TextEditingValue } from '@base/ui/text/CustomizedLengthTextInputFormatter';
import { deleteWholeMarks, deletionRange, removeAt, topicDealWith, typedHashPosition, widenDeletion } from './TopicTextEditing';

/** A value written with "|" for a caret, or "[" and "]" around a selection. */
function v(marked: string): TextEditingValue {
  const text = marked.replace(/[|[\]]/g, '');
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text, selection: { start: caret, end: caret }, composing: EMPTY_RANGE };
  const start = marked.indexOf('[');
  if (start < 0) return { text, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
  const end = marked.indexOf(']') - 1;
  return { text, selection: { start, end }, composing: EMPTY_RANGE };
}

/** The inverse of `v` for a caret or no selection. */
function show(value: TextEditingValue | null): string | null {
  if (!value) return null;
  const { start, end } = value.selection;
  if (start < 0) return value.text;
  if (start !== end) return `${value.text.slice(0, start)}[${value.text.slice(start, end)}]${value.text.slice(end)}`;
  return `${value.text.slice(0, start)}|${value.text.slice(start)}`;
}

describe('typedHashPosition', () => {
  it.each<[string, string, number]>([
    ['abc', 'abc#|', 3],
    ['abc', 'a#|bc', 1],
    ['', '#|', 0],
    ['ab', 'ab粘贴#|', 4],
    ['abc', 'abc#', 3], // no caret reported: the last character counts
    ['abc', 'abcd|', -1],
    ['abc#', 'abc|', -1],
    ['abc#', 'abc#|', -1], // no longer than before: the "#" put back after a dismissed picker stays
    ['ab', '#|ab', 0],
    ['ab', '|#ab', -1],
  ])('%j → %j gives %j', (last, now, index) => {
    expect(typedHashPosition(last, v(now))).toBe(index);
  });

  it('never reads beyond the last character', () => {
    const value = { text: 'a#', selection: { start: 9, end: 9 }, composing: EMPTY_RANGE };
    expect(typedHashPosition('a', value)).toBe(1);
  });
});

describe('removeAt', () => {
  it('drops one unit and clears the selection', () => {
    expect(removeAt(v('ab#|cd'), 2)).toEqual({ text: 'abcd', selection: EMPTY_RANGE, composing: EMPTY_RANGE });
    expect(removeAt(v('ab|'), 5).text).toBe('ab');
  });
});

describe('topicDealWith', () => {
  it.each<[string, number, string]>([
    // the typed "#" removed: the selection is cleared, so the topic lands where the "#" was
    ['abc', 3, 'abc #漏洞# |'],
    ['abc', 1, 'a #漏洞# |bc'],
    ['', 0, ' #漏洞# |'],
    // from the topic button at a plain caret: appended, no caret placed
    ['ab|c', 2, 'abc #漏洞# '],
    ['abc', -1, 'abc #漏洞# '],
    // the caret moved away from the position (a selection's extent, say): in place
    ['[ab]c', 0, ' #漏洞# |abc'],
  ])('%j at %j → %j', (before, position, after) => {
    expect(show(topicDealWith(v(before), position, '#漏洞#'))).toBe(after);
  });

  it('puts the topic where a typed "#" was, caret after the trailing blank', () => {
    const typed = v('看#|看');
    const removed = removeAt(typed, typedHashPosition('看看', typed));
    expect(show(topicDealWith(removed, 1, '#APT#'))).toBe('看 #APT# |看');
  });
});

describe('whole-mark deletion', () => {
  it.each<[string, boolean, string | null]>([
    ['ab #话题#| c', true, 'ab | c'],
    ['ab |#话题# c', false, 'ab | c'],
    ['ab #话|题# c', true, 'ab | c'],
    ['ab #话题# |c', true, null],
    ['ab| #话题# c', false, null],
    ['#a##b#|', true, '#a#|'],
    ['#a#|#b#', true, '|#b#'],
    ['#a#|#b#', false, '#a#|'],
    ['x[y #a# #b]# z', true, 'x| z'],
    ['[xy] #a#', true, null],
    ['a #b|', true, null], // an unclosed mark is plain text
    ['|#a#', true, null],
  ])('%j (backward %j) → %j', (before, backward, after) => {
    const value = v(before);
    expect(show(deleteWholeMarks(value, deletionRange(value, backward)))).toBe(after);
  });

  it('has no range without a selection', () => {
    expect(deletionRange(v('abc'), true)).toEqual(EMPTY_RANGE);
  });

  it.each<[string, string, string | null]>([
    ['ab #话题#|', 'ab #话题', 'ab |'],
    ['#a#|#b#', '#a#b#', '|#b#'], // the caret picks the cut among equal texts
    ['[#a#b]#', '#', '|'],
    ['ab|', 'a', null],
    ['ab #c#|', 'ab #c#x', null], // grew: not a deletion
    ['ab #c#|', 'xb #c', null], // replaced: not a pure cut
  ])('%j edited to %j widens to %j', (before, newText, after) => {
    expect(show(widenDeletion(v(before), newText))).toBe(after);
  });
});
