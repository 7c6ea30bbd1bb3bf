/*
 * Checks the cut that keeps a text's two ends and puts an ellipsis between them. The box helper
 * stands in for measured width by counting characters, so each room is a number and the longest
 * fitting cut can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { middleCut, middleCutOf } from './MiddleEllipsisCut';

const HASH = '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08';
// A box of `n` characters of one width, the mark as wide as one.
const box = (n: number) => (shown: string) => [...shown].length <= n;

describe('middleCut', () => {
  // Room 21 leaves 20 characters beside the mark, ten from each end. Room 6 keeps five of eight:
  // three from the head, two from the tail. With room 0 even the mark does not fit, but the search
  // bottoms out at 0 kept characters and the mark is returned.
  it.each([
    ['a text that fits stays whole', HASH, 64, HASH],
    ['a longer one keeps its head and tail', HASH, 21, '9f86d08188…15b0f00a08'],
    ['an odd count gives the head the extra character', 'abcdefgh', 6, 'abc…gh'],
    ['room for the mark only', HASH, 1, '…'],
    ['no room at all still shows the mark', HASH, 0, '…'],
    ['a character beyond one unit is never split', 'a😀b😀c', 4, 'a😀…c'],
  ])('%s', (_case, text, room, shown) => {
    expect(middleCut(text, box(room))).toBe(shown);
  });

  // Asking for all three characters of "abc" returns it without a mark, since nothing is left out.
  it('keeps as many characters as it is asked to', () => {
    expect([middleCutOf('abcdefgh', 5), middleCutOf('abcdefgh', 4), middleCutOf('abc', 3)]).toEqual(['abc…gh', 'ab…gh', 'abc']);
  });
});
