/*
 * Pins the bar's fade at its turning points: the title full at the top and gone at 18, the IP full
 * from 45 on.
 */
import { describe, expect, it } from 'vitest';
import { cappedOffset, portraitBarTitle } from './portraitBarTitle';

describe('the portrait bar', () => {
  it.each([
    [0, 'title', 1],
    [-0, 'title', 1],
    [-30, 'title', 1],
    [10, 'title', 1 - 10 / 18],
    [18, 'title', 0],
    [30, 'ip', 12 / 27],
    [45, 'ip', 1],
    [400, 'ip', 1],
  ])('at an offset of %d shows the %s at opacity %f', (offset, shows, opacity) => {
    const bar = portraitBarTitle(offset);
    expect(bar.shows).toBe(shows);
    // Compared to six decimals, because fractions such as 10/18 and 12/27 are not exact in
    // floating point.
    expect(bar.opacity).toBeCloseTo(opacity, 6);
  });

  it('caps the offset at 45 and keeps a pull below the top', () => {
    expect([cappedOffset(20), cappedOffset(45), cappedOffset(300), cappedOffset(-25)]).toEqual([20, 45, 45, -25]);
  });
});
