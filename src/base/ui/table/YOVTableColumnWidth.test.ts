/*
 * Checks the column width rules as pure functions: widths become a CSS grid template, short lists
 * are filled up, and a table's width is compared with its room.
 */
import { describe, expect, it } from 'vitest';
import { gridTemplateOf, isStretchWidth, needsStretch, widthsInUse, YOVColumnWidth } from './YOVTableColumnWidth';

const { flex, intrinsic, fixed, capped } = YOVColumnWidth;

describe('clue table column widths', () => {
  it.each([
    ['portrait domain widths', [capped(150), intrinsic(), intrinsic(), capped(200)], 'fit-content(150px) max-content max-content fit-content(200px)'],
    ['landscape shares', [flex(2), flex(1), flex(1.5)], 'minmax(0, 2fr) minmax(0, 1fr) minmax(0, 1.5fr)'],
    ['a fixed column', [fixed(88)], '88px'],
  ])('%s make the grid template', (_, widths, template) => {
    expect(gridTemplateOf(widths)).toBe(template);
  });

  it('fills missing columns with one share and stretches only the last when asked', () => {
    expect(widthsInUse([intrinsic()], 3, false)).toEqual([intrinsic(), flex(1), flex(1)]);
    // Stretching replaces the last width outright, so the 200 px cap is gone; with no columns
    // there is nothing to replace.
    expect(widthsInUse([intrinsic(), capped(200)], 2, true)).toEqual([intrinsic(), flex(1)]);
    expect(widthsInUse([], 0, true)).toEqual([]);
  });

  it.each([
    [flex(1), true],
    [flex(2), false],
    [intrinsic(), false],
    [undefined, false],
  ])('a width %j spans the screen at once: %s', (width, spans) => {
    expect(isStretchWidth(width)).toBe(spans);
  });

  // Stretching is for tables clearly narrower than the room: 389.7 in 390 counts as filled, so a
  // fraction of a pixel from measuring does not trigger it.
  it.each([
    [300, 390, true],
    [390, 390, false],
    [389.7, 390, false],
    [900, 390, false],
  ])('a table %d wide in a room of %d needs stretching: %s', (table, room, stretch) => {
    expect(needsStretch(table, room)).toBe(stretch);
  });
});
