/*
 * Runs `targetIndex` over a table of keys and tab positions: arrows wrap round both ends, a lone
 * tab leads back to itself, and other keys give undefined.
 */
import { describe, expect, it } from 'vitest';
import { targetIndex } from './rovingTabs';

describe('the arrow keys of a tab list', () => {
  it.each<[string, number, number, number | undefined]>([
    ['ArrowRight', 0, 4, 1],
    ['ArrowRight', 3, 4, 0],
    ['ArrowLeft', 2, 4, 1],
    ['ArrowLeft', 0, 4, 3],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    ['ArrowRight', 0, 1, 0],
    ['ArrowDown', 1, 4, undefined],
    ['Enter', 1, 4, undefined],
  ])('%s from tab %i of %i goes to %s', (key, from, count, to) => {
    expect(targetIndex(key, from, count)).toBe(to);
  });
});
