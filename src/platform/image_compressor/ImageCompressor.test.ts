/*
 * Checks the two pure helpers behind the compressor, one table each: the size a picture shrinks to
 * under its minimums, and the type read from its first bytes.
 */
import { describe, expect, it } from 'vitest';
import { compressTargetSize, sniffImageType } from './ImageCompressor';

describe('compressTargetSize', () => {
  // For 4000 by 3000 the side ratios are about 10.26 and 3.55; dividing both sides by the smaller
  // one gives 1125 by 844.
  it.each([
    // Shrinks by the smaller side ratio, so neither side drops below its minimum.
    { size: [3900, 8440], min: [390, 844], want: [390, 844] },
    { size: [4000, 3000], min: [390, 844], want: [1125, 844] },
    { size: [1000, 4000], min: [390, 844], want: [390, 1560] },
    // Never enlarged.
    { size: [300, 500], min: [390, 844], want: [300, 500] },
    { size: [800, 600], min: [390, 844], want: [800, 600] },
  ])('$size with minimums $min gives $want', ({ size, min, want }) => {
    expect(compressTargetSize(size[0], size[1], min[0], min[1])).toEqual({ width: want[0], height: want[1] });
  });
});

describe('sniffImageType', () => {
  // An empty input matches no signature, since its missing bytes read as undefined.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [...'WEBP'].map((c) => c.charCodeAt(0))), 'image/webp'],
    [[0x25, 0x50, 0x44, 0x46], null],
    [[], null],
  ])('%j is %s', (bytes, type) => {
    expect(sniffImageType(new Uint8Array(bytes))).toBe(type);
  });
});
