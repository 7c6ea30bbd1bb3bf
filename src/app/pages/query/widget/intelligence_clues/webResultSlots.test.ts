/*
 * Checks where the social-media preview sits among the loaded web results, which entries keep a
 * rule under them, and how the two totals add up in the count line.
 */
import { describe, expect, it } from 'vitest';
import { foundText, previewIndexOf, ruleAfter } from './webResultSlots';

// Each case: preview shown, entries loaded → the preview's index and the entries with a rule under them.
describe('web result slots', () => {
  // With five entries and the preview at 2, entry 1 loses its rule because the preview follows it,
  // and entry 4 because it is last.
  it.each([
    [false, 5, undefined, [0, 1, 2, 3]],
    [true, 5, 2, [0, 2, 3]],
    [true, 3, 2, [0]],
    [true, 2, 1, []],
    [true, 1, 0, []],
    [true, 0, undefined, []],
  ])('preview %s over %i entries stands at %s; rules under %j', (shown, loaded, index, rules) => {
    const previewIndex = previewIndexOf(shown, loaded);
    expect(previewIndex).toBe(index);
    expect(Array.from({ length: loaded }, (_, i) => i).filter((i) => ruleAfter(i, loaded, previewIndex))).toEqual(rules);
  });

  it.each([
    [10, 4, '为您找到 14 条相关结果'],
    [10, undefined, '为您找到 10 条相关结果'],
  ])('a web total of %i and a preview total of %s', (web, preview, text) => {
    expect(foundText(web, preview)).toBe(text);
  });
});
