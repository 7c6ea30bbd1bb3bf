/*
 * Pins down the rules for IOC text lines and for the editor state built from them. The first group
 * covers the plain text functions: recognising an IOC, cutting a paste or a line into pieces, and
 * removing duplicates. The second drives the editor functions, each of which takes a state or its
 * lines and returns a result to compare. Helpers there write a state as plain strings, with a
 * trailing "!" for a line marked invalid, so that a table row shows the lines before and after.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIocLines,
  confirmIocLine,
  deleteIocLine,
  editIocLine,
  finishIocLines,
  hasIocContent,
  IOC_LINE_LIMIT,
  type IocLines,
  isIocLine,
  openIocLines,
  refocusIndex,
  splitAtCursor,
  splitPastedText,
  unmarkIocLine,
} from './IocLines';

/**
 * The three hash lengths are 64, 40 and 32 hex digits, with the second in capitals to show that
 * case doesn't matter. The 33-letter row below is one digit too long for the shortest and must
 * fail.
 */
const sha256 = 'a'.repeat(64);
const sha1 = 'B'.repeat(40);
const md5 = '0123456789abcdef0123456789abcdef';

describe('IOC lines', () => {
  it.each<[string, boolean]>([
    ['1.1.1.1', true],
    ['example.com', true],
    ['https://x.example.com/a?b=1', true],
    [sha256, true],
    [sha1, true],
    [md5, true],
    ['abc', false],
    [' 1.1.1.1', false],
    ['256.1.1.1', false],
    ['a'.repeat(33), false],
    ['CVE-2021-44228', false],
    ['', false],
  ])('%j is an IOC: %j', (text, ok) => {
    expect(isIocLine(text)).toBe(ok);
  });

  it('splits a paste, skipping empty pieces and marking each piece by itself', () => {
    expect(splitPastedText('1.1.1.1\nabc\n\nexample.com')).toEqual([
      { text: '1.1.1.1', invalid: false },
      { text: 'abc', invalid: true },
      { text: 'example.com', invalid: false },
    ]);
    expect(splitPastedText('\n\n')).toEqual([]);
  });

  // A cursor at 0 is a special case: the whole line is kept and nothing is carried, where a plain
  // cut would leave the line empty. Otherwise the cut is at the cursor, so "a.comb.com" at 5 gives
  // "a.com" and "b.com".
  it.each<[string, number, string, string]>([
    ['a.com', 5, 'a.com', ''],
    ['a.comb.com', 5, 'a.com', 'b.com'],
    ['a.com', 0, 'a.com', ''],
  ])('%j split at %j keeps %j and carries %j', (text, cursor, kept, carried) => {
    expect(splitAtCursor(text, cursor)).toEqual({ kept, carried });
  });

  it('de-duplicates in first-line order and keeps only the six kinds', () => {
    expect(checkIocLines(['a.com', '', 'a.com', 'b.com'])).toEqual({
      distinct: ['a.com', 'b.com'],
      valid: ['a.com', 'b.com'],
    });
    // A duplicate is dropped before validity is judged, so "xyz" counts once in distinct and not
    // at all in valid.
    expect(checkIocLines(['xyz', 'a.com', 'xyz'])).toEqual({ distinct: ['xyz', 'a.com'], valid: ['a.com'] });
    expect(checkIocLines(['', ''])).toEqual({ distinct: [], valid: [] });
  });
});

// "abc!" reads as a line marked invalid.
const linesOf = (...texts: string[]): IocLines => {
  // The "!" is stripped before opening, since openIocLines starts each line unmarked, and the flag
  // is then set by position. This relies on getting one line per text in the same order.
  const state = openIocLines(texts.map((text) => text.replace(/!$/, '')));
  return { ...state, lines: state.lines.map((line, i) => ({ ...line, invalid: texts[i]?.endsWith('!') ?? false })) };
};
const shown = (state: IocLines) => state.lines.map((line) => line.text + (line.invalid ? '!' : ''));

function split(state: IocLines, index: number, cursor: number): IocLines {
  // Confirming can also end as "empty" or "limit", which carry no state to compare; throwing here
  // names the outcome and narrows the type.
  const outcome = confirmIocLine(state, index, cursor);
  if (outcome.kind !== 'split') throw new Error(`no split: ${outcome.kind}`);
  return outcome.state;
}

describe('IOC editor lines', () => {
  it('opens with one empty line, or one unmarked line per starting text', () => {
    expect(shown(openIocLines([]))).toEqual(['']);
    expect(shown(openIocLines(['a.com', 'xyz']))).toEqual(['a.com', 'xyz']);
  });

  // The columns are the lines, the index confirmed, the cursor and the lines expected. In the
  // third row the carried "b.com" fills the empty line at index 2 and the one after it stays, so
  // no line is added. In the last row "a.com" loses its mark because it is now valid, while the
  // carried " x" arrives unmarked.
  it.each<[string, string[], number, number, string[]]>([
    ['an IOC at the end', ['1.1.1.1'], 0, 7, ['1.1.1.1', '']],
    ['a non-IOC at the end, kept but marked', ['abc'], 0, 3, ['abc!', '']],
    ['the middle, the rest going to the first empty line', ['x.com', 'a.comb.com', '', ''], 1, 5, ['x.com', 'a.com', 'b.com', '']],
    ['the middle, the rest going to a new last line', ['a.comb.com'], 0, 5, ['a.com', 'b.com']],
    ['the very start, which keeps the line and copies nothing', ['a.com'], 0, 0, ['a.com', '']],
    ['a marked line that now holds an IOC', ['a.com x!'], 0, 5, ['a.com', ' x']],
  ])('confirming %s', (_, texts, index, cursor, expected) => {
    expect(shown(split(linesOf(...texts), index, cursor))).toEqual(expected);
  });

  it('refuses an empty line and a line past the limit, changing nothing', () => {
    expect(confirmIocLine(linesOf('', 'a.com'), 0, 0).kind).toBe('empty');
    const full = openIocLines(Array.from({ length: IOC_LINE_LIMIT }, (_, i) => `${i}.com`));
    expect(confirmIocLine(full, 0, 1).kind).toBe('limit');
    // Dropping the first line leaves one below the limit, beginning with "1.com". Cursor 5 is the
    // end of that text, so the split adds an empty line and lands exactly on the limit, which is
    // still allowed.
    const almost = openIocLines(full.lines.slice(1).map((line) => line.text));
    expect(split(almost, 0, 5).lines).toHaveLength(IOC_LINE_LIMIT);
  });

  it('refocuses the first empty line, else the last', () => {
    // Both cases give 1 for different reasons: here it is the first of two empty lines, below it
    // is the last line because none is empty.
    expect(refocusIndex(linesOf('a.com', '', 'b.com', '').lines)).toBe(1);
    expect(refocusIndex(linesOf('a.com', 'b.com').lines)).toBe(1);
  });

  it('replaces a pasted line by its non-empty pieces at the end, each marked by itself', () => {
    const edit = editIocLine(linesOf('', 'x.com'), 0, '1.1.1.1\nabc\n\nexample.com');
    expect(edit.pasted).toBe(true);
    expect(shown(edit.state)).toEqual(['x.com', '1.1.1.1', 'abc!', 'example.com']);
    // New lines get keys of their own, so no input is taken over by another line.
    expect(new Set(edit.state.lines.map((line) => line.key)).size).toBe(4);
  });

  it('keeps one empty line when a paste of nothing but line breaks empties the page', () => {
    // The pasted line is removed and "\n\n" yields no pieces, which would leave no line at all;
    // the editor must keep one to type in.
    const edit = editIocLine(linesOf('a.com'), 0, '\n\n');
    expect(shown(edit.state)).toEqual(['']);
  });

  // The last column is the line to focus, undefined when the edit asks for no move. Clearing index
  // 3 removes that line and focuses 2. Index 0 is never removed this way: it stays empty and the
  // last empty line below it goes instead, if there is one.
  it.each<[string, string[], number, string, string[], number | undefined]>([
    ['a typed text, clearing the mark', ['abc!'], 0, 'abcd', ['abcd'], undefined],
    ['a cleared later line, removed with the focus above', ['a', 'b', 'c', 'd'], 3, '', ['a', 'b', 'c'], 2],
    ['a cleared first line, removing the last empty line', ['a', '', 'b', ''], 0, '', ['', '', 'b'], undefined],
    ['a cleared first line with no empty line below', ['a', 'b'], 0, '', ['', 'b'], undefined],
  ])('an edit of %s', (_, texts, index, text, expected, focus) => {
    const edit = editIocLine(linesOf(...texts), index, text);
    expect(shown(edit.state)).toEqual(expected);
    expect(edit.focus).toBe(focus);
  });

  it('deletes a marked line, leaving a fresh empty line when it was the only one', () => {
    expect(shown(deleteIocLine(linesOf('a.com', 'abc!'), 1))).toEqual(['a.com']);
    const state = linesOf('abc!');
    const after = deleteIocLine(state, 0);
    expect(shown(after)).toEqual(['']);
    // The replacement must have a new key, so that React mounts a new input and doesn't reuse the
    // deleted line's.
    expect(after.lines[0].key).not.toBe(state.lines[0].key);
  });

  it('unmarks a tapped line only', () => {
    expect(shown(unmarkIocLine(linesOf('abc!', 'x!'), 0))).toEqual(['abc', 'x!']);
  });

  // Finishing closes at once only when every distinct non-empty line is an IOC; otherwise it asks,
  // with total counting valid and invalid lines together. "a.com" and "xyz" give total 2 with one
  // valid. Spaces aren't trimmed, so " a.com" counts as invalid.
  it.each<[string[], ReturnType<typeof finishIocLines>]>([
    [[''], { kind: 'close', texts: [] }],
    [['', ''], { kind: 'close', texts: [] }],
    [['a.com', 'a.com', 'b.com'], { kind: 'close', texts: ['a.com', 'b.com'] }],
    [['a.com', 'xyz'], { kind: 'ask', total: 2, valid: ['a.com'] }],
    [['xyz'], { kind: 'ask', total: 1, valid: [] }],
    [['CVE-2021-44228', ' a.com'], { kind: 'ask', total: 2, valid: [] }],
  ])('finishing %j', (texts, expected) => {
    expect(finishIocLines(linesOf(...texts).lines)).toEqual(expected);
  });

  it('has content with more than one line or a non-empty single line', () => {
    expect(hasIocContent(linesOf('').lines)).toBe(false);
    // The number of lines counts by itself: two empty lines are content here, although finishing
    // them closes with no texts.
    expect(hasIocContent(linesOf('', '').lines)).toBe(true);
    expect(hasIocContent(linesOf('a').lines)).toBe(true);
  });
});
