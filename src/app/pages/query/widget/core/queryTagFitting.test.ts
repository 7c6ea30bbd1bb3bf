import { describe, expect, it } from 'vitest';
import { fitQueryTags, type QueryTagFitInput } from './queryTagFitting';
import { queryVerdictLook } from './QueryTagWidget';

// Every character is as wide as the font size: a 4-character tag at 12 measures 48, its chip
// 48 + 6 + 6 + 8 spacing + 4 border = 72. Rows hold up to 363 (375 - 12), the last one 333.
const measure = (text: string, fontSize: number) => text.length * fontSize;
const four = (n: number) => Array.from({ length: n }, (_, i) => `标签${String(i).padStart(2, '0')}`);

function fit(overrides: Partial<QueryTagFitInput>): string[] {
  return fitQueryTags({
    tags: [],
    maxLines: 2,
    spacing: 8,
    itemPaddingLeft: 6,
    itemPaddingRight: 6,
    hasVerdict: false,
    screenWidth: 375,
    wide: false,
    measure,
    ...overrides,
  });
}

describe('fitQueryTags', () => {
  it.each([
    ['all fit', { tags: four(3) }, 3],
    // 5 on the first row (360), 4 on the last (288 of 333).
    ['exactly fills both rows', { tags: four(9) }, 9],
    ['one too many also drops the last that fitted', { tags: four(10) }, 8],
    ['many too many stop at the same place', { tags: four(30) }, 8],
    // The verdict chip takes 55 of the first row: 4 there, 4 on the last, then one is dropped.
    ['a verdict leaves room on the first row', { tags: four(10), hasVerdict: true }, 7],
    // Wide screens measure at 13.2 (chip 76.8) and the verdict at 65: 3 then 4, less one.
    ['a wide screen measures larger', { tags: four(10), hasVerdict: true, wide: true }, 6],
    // A 4-character marked tag takes 90: only 4 chips fit the first row instead of 5.
    ['a marked tag counts 18 wider', { tags: ['xxx恶', ...four(9)] }, 7],
    ['a single row keeps room for the mark', { tags: four(10), maxLines: 1 }, 3],
    ['a first tag wider than the only row places nothing', { tags: ['很'.repeat(40), ...four(2)], maxLines: 1 }, 0],
    ['99 rows show every tag', { tags: four(40), maxLines: 99 }, 40],
    ['no tags', { tags: [] }, 0],
  ])('%s', (_name, input, placed) => {
    const result = fit(input);
    expect(result).toHaveLength(placed);
    expect(result).toEqual(input.tags.slice(0, placed));
  });

  it('measures on one line up to the screen less 32', () => {
    const seen: [number, number][] = [];
    fit({ tags: ['a'], wide: true, measure: (_t, size, max) => (seen.push([size, max]), 0) });
    expect(seen[0][0]).toBeCloseTo(13.2);
    expect(seen[0][1]).toBe(343);
  });
});

describe('queryVerdictLook', () => {
  it.each([
    ['yes', '恶意', '#E62E2E', 'yes'],
    ['no', '非恶意', '#86929B', 'no'],
    ['maybe', '不确定', '#F59149', 'unknow'],
    ['YES', '不确定', '#F59149', 'unknow'],
  ])('%s reads %s', (attackType, word, color, key) => {
    expect(queryVerdictLook(attackType)).toEqual({ word, color, key });
  });
});
