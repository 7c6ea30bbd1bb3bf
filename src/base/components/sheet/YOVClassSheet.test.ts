/*
 * Pins the pure rules behind the sheets' style-1 rows, weight and curved corners, and how a dialog
 * turns a tapped button's text into an index.
 */
import { describe, expect, it } from 'vitest';
import { tappedIndex } from '../dialog/ShowAlertDialog';
import { style1Corners, style1Weight } from './YOVClassSheet';

describe('style-1 rows', () => {
  it.each([
    [{ fontWeight: 400 }, 'regular'],
    [{ fontWeight: 500 }, 'medium'],
    [{ fontWeight: 700 }, 'medium'],
    [{}, 'medium'],
    [undefined, 'medium'],
  ])('style %j draws %s', (style, weight) => {
    expect(style1Weight(style)).toBe(weight);
  });

  // A lone row is both first and last, so it curves at both ends.
  it.each([
    [0, 1, { top: true, bottom: true }],
    [0, 3, { top: true, bottom: false }],
    [1, 3, { top: false, bottom: false }],
    [2, 3, { top: false, bottom: true }],
  ])('row %d of %d curves %j', (index, count, corners) => {
    expect(style1Corners(index, count)).toEqual(corners);
  });
});

describe('dialog buttons', () => {
  it('report the first index of a repeated text', () => {
    // Lookup goes by text, so the second 确定 also reports 1, never 2.
    expect(tappedIndex(['取消', '确定', '确定'], '确定')).toBe(1);
  });
});
