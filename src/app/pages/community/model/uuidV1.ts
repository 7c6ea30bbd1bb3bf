// Time-based UUIDs (version 1) for picture addresses: each address gets a fresh one, so a
// picture cache keyed by address never hands one post's thumbnail to another reading.

/** Milliseconds from the start of the Gregorian calendar (1582-10-15) to the Unix epoch. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;
/** A version-1 timestamp counts 100 ns steps: this many per millisecond. */
const TICKS_PER_MS = 10_000;
const CLOCK_SEQ_MASK = 0x3fff;
const NODE_BYTES = 6;

// A random node id with the multicast bit set, as the standard asks of ids that are no
// network card's address; the clock sequence starts random too.
const node = randomBytes(NODE_BYTES);
node[0] |= 0x01;
const seed = randomBytes(2);
let clockSeq = ((seed[0] << 8) | seed[1]) & CLOCK_SEQ_MASK;
let lastMs = -1;
let ticksInMs = 0;

/** A new version-1 UUID in its 36-character text form; `nowMs` is for tests. */
export function uuidV1(nowMs: number = Date.now()): string {
  if (nowMs === lastMs) {
    ticksInMs += 1;
    // More ids in one millisecond than it has ticks: a new sequence keeps them unique.
    if (ticksInMs === TICKS_PER_MS) {
      ticksInMs = 0;
      clockSeq = (clockSeq + 1) & CLOCK_SEQ_MASK;
    }
  } else {
    // A clock that went back could repeat a timestamp; a new sequence keeps the ids apart.
    if (nowMs < lastMs) clockSeq = (clockSeq + 1) & CLOCK_SEQ_MASK;
    ticksInMs = 0;
    lastMs = nowMs;
  }
  const ticks = (BigInt(nowMs) + BigInt(GREGORIAN_OFFSET_MS)) * BigInt(TICKS_PER_MS) + BigInt(ticksInMs);
  const timeLow = ticks & BigInt(0xffffffff);
  const timeMid = (ticks >> BigInt(32)) & BigInt(0xffff);
  const timeHighAndVersion = ((ticks >> BigInt(48)) & BigInt(0x0fff)) | BigInt(0x1000);
  // The variant bits 10 mark the standard's layout.
  const clock = clockSeq | 0x8000;
  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHighAndVersion, 4),
    hex(BigInt(clock), 4),
    Array.from(node, (byte) => byte.toString(16).padStart(2, '0')).join(''),
  ].join('-');
}

function hex(value: bigint, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
