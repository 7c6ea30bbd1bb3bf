/*
 * Checks the tables' layout rules as plain functions: row index to stripe colour, column shares to
 * widths, orientation to fixed widths, list length to the offer of more rows, and two header
 * measures to equality. Each row of a case table goes straight into one function and its result is
 * compared, so nothing is rendered and no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { fixedColumnWidth, sameCellSizes, shareWidth, showsMoreRows, stripeColor, type YOVTableStripes } from './YOVTableRules';

describe('table rules', () => {
  // The expected colours are literal hex values, so changing a colour token that stripeColor reads
  // fails here too. The undefined row takes the default stripes, 'light'.
  it.each<[YOVTableStripes | undefined, string[]]>([
    [undefined, ['#FFFFFF', '#FAFBFC', '#FFFFFF', '#FAFBFC']],
    ['grey', ['#FFFFFF', '#F8F8F8', '#FFFFFF', '#F8F8F8']],
  ])('stripes %s: white first, then alternating', (stripes, colors) => {
    expect([0, 1, 2, 3].map((index) => stripeColor(index, stripes))).toEqual(colors);
  });

  // The numbers are share, room, side, gap and expected width, after the list of shares. A single
  // column has no gap to pay for: 400 - 2 * 10 = 380, and 380 * 4 / 4 = 380. With no shares the
  // total is 0, and the early return keeps the division by zero from giving Infinity.
  it.each<[string, number[], number, number, number, number, number]>([
    // 812 wide, 10 on each side, six gaps of 5 between seven columns: 762 over 17 shares.
    ['a share of seven columns', [3, 2, 2, 3, 3, 2, 2], 3, 812, 10, 5, (762 * 3) / 17],
    ['one column takes all but the sides', [4], 4, 400, 10, 5, 380],
    ['no shares give no width', [], 1, 400, 10, 5, 0],
  ])('%s', (_name, shares, share, room, side, gap, width) => {
    expect(shareWidth(shares, share, room, side, gap)).toBeCloseTo(width, 6);
  });

  // In landscape the column's own 56 is ignored: 812 / 7 = 116 exactly, so toBe needs no
  // tolerance. An undefined width stays undefined both ways, which marks a column that shares the
  // remaining room.
  it.each<[number | undefined, boolean, number | undefined]>([
    [56, false, 56],
    [56, true, 116],
    [undefined, true, undefined],
    [undefined, false, undefined],
  ])('a fixed column of %s in landscape %s is %s wide', (width, landscape, expected) => {
    expect(fixedColumnWidth(width, landscape, 812, 7)).toBe(expected);
  });

  it.each([
    [50, false],
    [51, true],
    [0, false],
  ])('a total of %i past a first page of 50 offers more: %s', (total, more) => {
    expect(showsMoreRows(total, 50)).toBe(more);
  });

  // Sizes are compared exactly, so half a pixel counts as a change. The lengths are compared
  // first; without that, the empty second list would throw when its first entry is read.
  it.each([
    [[{ width: 10, height: 40 }], [{ width: 10, height: 40 }], true],
    [[{ width: 10, height: 40 }], [{ width: 10.5, height: 40 }], false],
    [[{ width: 10, height: 40 }], [], false],
  ])('header measures %j and %j agree: %s', (a, b, same) => {
    expect(sameCellSizes(a, b)).toBe(same);
  });
});
