/*
 * Pins the limits of the publish page's pure rules with values on both sides of each boundary, so
 * a comparison that shifts by one fails a row.
 */
import { describe, expect, it } from 'vitest';
import { countdownColor, gridCellCount, onlyNumberOf, publishCheck } from './ReleaseDynamicRules';

const text = (length: number) => 'a'.repeat(length);

describe('the countdown of the last characters', () => {
  // At 1489 eleven characters remain, more than the ten that start the countdown, so 0 means
  // nothing to show; at 1500 the same 0 is the true remainder.
  it.each([
    [0, 0],
    [1489, 0],
    [1490, 10],
    [1499, 1],
    [1500, 0],
    [1501, -1],
    [1520, -20],
  ])('at %i characters shows %i', (length, shown) => {
    expect(onlyNumberOf(text(length))).toBe(shown);
  });

  it('counts UTF-16 code units, so an emoji takes two', () => {
    expect(onlyNumberOf(text(1488) + '😀')).toBe(10);
  });

  it.each([
    [10, '#999999'],
    [1, '#999999'],
    [0, '#DB0000'],
    [-1, '#DB0000'],
  ])('%i is drawn in %s', (n, color) => {
    expect(countdownColor(n)).toBe(color);
  });
});

describe('the publish check', () => {
  it.each([
    [0, 'empty'],
    [1, 'ok'],
    [1500, 'ok'],
    [1501, 'tooLong'],
  ] as const)('a text of %i units is %s', (length, check) => {
    expect(publishCheck(text(length))).toBe(check);
  });
});

describe('the picture grid', () => {
  // Eight pictures plus the add tile fill nine cells; the ninth takes the tile's place.
  it.each([
    [0, 0],
    [1, 2],
    [8, 9],
    [9, 9],
  ])('with %i pictures has %i cells', (images, cells) => {
    expect(gridCellCount(images)).toBe(cells);
  });
});

