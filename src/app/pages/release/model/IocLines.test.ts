import { describe, expect, it } from 'vitest';
import { checkIocLines, isIocLine, splitAtCursor, splitPastedText } from './IocLines';

const sha256 = 'a'.repeat(64);
const sha1 = 'B'.repeat(40);
const md5 = '0123456789abcdef0123456789abcdef';

describe('IOC lines', () => {
  it.each<[string, boolean]>([
    ['1.1.1.1', true],
    ['example.com', true],
    ['https://x.example.com/a?b=1', true],
    [sha256, true],
    [sha1, true],
    [md5, true],
    ['abc', false],
    [' 1.1.1.1', false],
    ['256.1.1.1', false],
    ['a'.repeat(33), false],
    ['CVE-2021-44228', false],
    ['', false],
  ])('%j is an IOC: %j', (text, ok) => {
    expect(isIocLine(text)).toBe(ok);
  });

  it('splits a paste, skipping empty pieces and marking each piece by itself', () => {
    expect(splitPastedText('1.1.1.1\nabc\n\nexample.com')).toEqual([
      { text: '1.1.1.1', invalid: false },
      { text: 'abc', invalid: true },
      { text: 'example.com', invalid: false },
    ]);
    expect(splitPastedText('\n\n')).toEqual([]);
  });

  it.each<[string, number, string, string]>([
    ['a.com', 5, 'a.com', ''],
    ['a.comb.com', 5, 'a.com', 'b.com'],
    ['a.com', 0, 'a.com', ''],
  ])('%j split at %j keeps %j and carries %j', (text, cursor, kept, carried) => {
    expect(splitAtCursor(text, cursor)).toEqual({ kept, carried });
  });

  it('de-duplicates in first-line order and keeps only the six kinds', () => {
    expect(checkIocLines(['a.com', '', 'a.com', 'b.com'])).toEqual({
      distinct: ['a.com', 'b.com'],
      valid: ['a.com', 'b.com'],
    });
    expect(checkIocLines(['xyz', 'a.com', 'xyz'])).toEqual({ distinct: ['xyz', 'a.com'], valid: ['a.com'] });
    expect(checkIocLines(['', ''])).toEqual({ distinct: [], valid: [] });
  });
});
