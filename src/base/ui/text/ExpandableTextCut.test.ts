/*
 * Checks the pieces that shorten an expandable text: a search for the longest fitting prefix, a
 * step back that respects surrogate pairs, and the choice of body, mark and label. Fitting is
 * given as a predicate or a flag, so no text has to be measured.
 */
import { describe, expect, it } from 'vitest';
import { expandableTextParts, largestFit, offsetBefore } from './ExpandableTextCut';

describe('largestFit', () => {
  // For 100 and 37 the search tries 50 (fails), 25 (fits), 37 (fits), then 43, 40 and 38 (all
  // fail), and ends at 37. With a maximum of 0 the loop never runs and the predicate is not
  // called.
  it.each([
    ['everything fits', 10, 10, 10],
    ['a middle limit', 100, 37, 37],
    ['only the empty prefix', 50, 0, 0],
    ['nothing to cut', 0, 0, 0],
  ])('%s', (_name, max, limit, expected) => {
    expect(largestFit(max, (n) => n <= limit)).toBe(expected);
  });
});

describe('offsetBefore', () => {
  // In the emoji case, one step back from 4 lands on 3, the low surrogate, so the offset moves on
  // to 2, where the emoji starts.
  it.each([
    ['a plain character', '威胁情报', 3, 2],
    ['the start', '威胁', 0, 0],
    // 😀 is two UTF-16 units; cutting between them would draw half a character.
    ['across an emoji', 'ab😀c', 4, 2],
  ])('%s', (_name, text, offset, expected) => {
    expect(offsetBefore(text, offset)).toBe(expected);
  });
});

describe('expandableTextParts', () => {
  const base = { text: '一二三四五六七八九十', cutOffset: 4, expandLabel: '展开', collapseLabel: '收起' };

  // Overflow is decided before `expanded`, so a fitting text never gets a label. The collapse
  // label carries its own leading blank because the mark is empty when expanded.
  it.each([
    ['a fitting text shows alone, even when "expanded"', false, true, { body: base.text, mark: '', label: '' }],
    ['a fitting text collapsed', false, false, { body: base.text, mark: '', label: '' }],
    ['a long text collapsed is cut and ends in "… 展开"', true, false, { body: '一二三四', mark: '\u2026 ', label: '展开' }],
    ['a long text expanded shows everything and " 收起"', true, true, { body: base.text, mark: '', label: ' 收起' }],
  ])('%s', (_name, overflows, expanded, parts) => {
    expect(expandableTextParts({ ...base, overflows, expanded })).toEqual(parts);
  });
});
