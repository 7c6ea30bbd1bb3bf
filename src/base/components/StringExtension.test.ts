import { describe, expect, it } from 'vitest';
import { FormatError, StringExtension } from './StringExtension';

describe('StringExtension', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNull(%j) is %s', (text, expected) => {
    expect(StringExtension.isNull(text)).toBe(expected);
  });

  it.each([
    ['1000+', 1000],
    ['999+', 999],
    ['12', 12],
    ['0', 0],
    ['1+2', 12],
    ['-5', -5],
  ])('toInt(%j) is %i', (text, expected) => {
    expect(StringExtension.toInt(text)).toBe(expected);
  });

  it('gives nothing for a missing text and fails on one that is not a whole number', () => {
    expect(StringExtension.toInt(null)).toBeUndefined();
    expect(StringExtension.toInt(undefined)).toBeUndefined();
    for (const text of ['', '+', '1.5', 'abc', ' 12', '1万']) {
      expect(() => StringExtension.toInt(text)).toThrow(FormatError);
    }
  });
});
