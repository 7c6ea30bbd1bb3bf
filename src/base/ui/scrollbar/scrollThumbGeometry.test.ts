/*
 * Checks the scrollbar thumb's arithmetic with no DOM: metrics go in, and position, length,
 * thickness and the reverse mapping from drag to scroll come out. The cases vary one shared set of
 * metrics, so expected numbers follow from a track of 600 − 2 × 3 = 594.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumbGeometry, thumbDragToScroll, thumbShape } from './scrollThumbGeometry';

const base = { viewport: 600, content: 3000, offset: 0, paddingStart: 0, paddingEnd: 0 };

describe('scrollThumbGeometry', () => {
  // At rest the length is 594 × 600 / 3000 = 118.8, so the end position is 3 + (594 − 118.8) =
  // 478.2. Overscroll is subtracted from that length.
  it.each([
    ['at the top', {}, 3, 118.8],
    ['at the end', { offset: 2400 }, 478.2, 118.8],
    ['with safe areas', { paddingStart: 44, paddingEnd: 34 }, 47, 103.2],
    ['a long list keeps 36', { content: 100_000 }, 3, 36],
    ['overscrolled at the top squeezes the thumb', { offset: -100 }, 3, 18.8],
    ['overscrolled far stops at 8', { offset: -500 }, 3, 8],
  ])('%s', (_, change, start, length) => {
    const thumb = scrollThumbGeometry({ ...base, ...change }, 0)!;
    expect(thumb.start).toBeCloseTo(start);
    expect(thumb.length).toBeCloseTo(length);
  });

  it('draws no thumb when there is nothing to scroll', () => {
    expect(scrollThumbGeometry({ ...base, content: 600 }, 0)).toBeNull();
  });

  it.each([
    [0, 3, 1.5],
    [0.5, 5.5, 2.75],
    [1, 8, 4],
  ])('at press progress %f is %f thick with radius %f', (p, thickness, radius) => {
    expect(thumbShape(p)).toEqual({ thickness, radius });
  });

  it('scrolls the content in proportion to a thumb drag', () => {
    const thumb = scrollThumbGeometry(base, 0)!;
    expect(thumbDragToScroll(594 - thumb.length, base, thumb.length)).toBeCloseTo(2400);
  });
});
