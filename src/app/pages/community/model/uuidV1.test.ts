import { describe, expect, it } from 'vitest';
import { uuidV1 } from './uuidV1';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const GREGORIAN_OFFSET_MS = BigInt(12_219_292_800_000);

// The 60-bit count of 100 ns steps since 1582-10-15 that the text carries.
function ticksOf(uuid: string): bigint {
  const [low, mid, high] = uuid.split('-');
  return (BigInt(`0x${high}`) & BigInt(0x0fff)) * BigInt(2) ** BigInt(48) + BigInt(`0x${mid}`) * BigInt(2) ** BigInt(32) + BigInt(`0x${low}`);
}

describe('uuidV1', () => {
  it('writes the 36-character form with version 1 and the standard variant', () => {
    expect(uuidV1()).toMatch(UUID_V1);
  });

  it('carries the time it was made in', () => {
    const ms = Date.UTC(2024, 4, 1, 8, 30);
    expect(ticksOf(uuidV1(ms)) / BigInt(10_000) - GREGORIAN_OFFSET_MS).toBe(BigInt(ms));
  });

  it('keeps ids of the same millisecond apart and in order', () => {
    const ms = Date.UTC(2024, 4, 2);
    const ids = Array.from({ length: 5 }, () => uuidV1(ms));
    expect(new Set(ids).size).toBe(5);
    const ticks = ids.map(ticksOf);
    expect(ticks.every((tick, i) => i === 0 || tick > ticks[i - 1])).toBe(true);
  });

  it('takes a new clock sequence when the clock goes back', () => {
    const later = uuidV1(Date.UTC(2024, 4, 3));
    const earlier = uuidV1(Date.UTC(2024, 4, 3) - 1);
    expect(earlier.split('-')[3]).not.toBe(later.split('-')[3]);
    expect(earlier.slice(-12)).toBe(later.slice(-12));
  });
});
