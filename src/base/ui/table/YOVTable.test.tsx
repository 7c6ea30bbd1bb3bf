/*
 * Checks that `columnsOfRowCells` draws a row's cells together once and hands each column its own
 * entry, matched by position with its key, header and share.
 */
import { describe, expect, it, vi } from 'vitest';
import { columnsOfRowCells } from './YOVTable';

describe('columns of a row drawn whole', () => {
  it('draw each row once however many columns ask, and give each column its own cell and share', () => {
    const cellsOf = vi.fn((row: { id: number }) => [`a${row.id}`, `b${row.id}`, `c${row.id}`]);
    const columns = columnsOfRowCells({ keys: ['a', 'b', 'c'], headers: ['A', 'B', 'C'], cellsOf, shares: [4, 3, 2] });
    const first = { id: 1 };
    const second = { id: 2 };
    expect(columns.map((column) => column.cell(first, 0))).toEqual(['a1', 'b1', 'c1']);
    expect(columns.map((column) => column.cell(second, 1))).toEqual(['a2', 'b2', 'c2']);
    // The first row is asked for again after the second: its cells are kept by row object, so
    // `cellsOf` still ran only twice.
    expect(columns.map((column) => column.cell(first, 0))).toEqual(['a1', 'b1', 'c1']);
    expect(cellsOf).toHaveBeenCalledTimes(2);
    expect(columns.map(({ key, header, share }) => [key, header, share])).toEqual([
      ['a', 'A', 4],
      ['b', 'B', 3],
      ['c', 'C', 2],
    ]);
  });
});
