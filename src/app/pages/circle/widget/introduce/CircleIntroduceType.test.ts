/*
 * Checks the counter at both edges of its window: hidden at 489, 10 at 490, negative from 501 on.
 */
import { describe, expect, it } from 'vitest';
import { introduceCounterValue } from './CircleIntroduceType';

describe('introduceCounterValue', () => {
  it.each([
    [0, 0],
    [489, 0],
    [490, 10],
    [499, 1],
    [500, 0],
    [501, -1],
    [620, -120],
  ])('%i characters give %i', (length, shown) => {
    expect(introduceCounterValue(length)).toBe(shown);
  });
});
