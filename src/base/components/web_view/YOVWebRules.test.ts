import { describe, expect, it } from 'vitest';
import { buildSessionCookie } from './YOVSessionCookie';
import { cleanTitle, progressLineRightPercent } from './YOVWebProgress';

describe('buildSessionCookie', () => {
  it.each([
    ['the stored login header', 'rememberme=tok123; Path=/; Domain=vantorel.example; HttpOnly', 'tok123', '.vantorel.example'],
    ['a header without Domain', 'rememberme=tok123; Path=/', 'tok123', '.'],
    ['a value with no ";" after it', 'Path=/; rememberme=tok123', '', '.'],
    ['no stored session', '', '', '.'],
  ])('%s', (_name, text, value, domain) => {
    expect(buildSessionCookie(text)).toEqual({ name: 'rememberme', value, domain, path: '/' });
  });
});

describe('the progress line and the title', () => {
  it.each([
    [0, 100],
    [40, 60],
    [99, 1],
    [100, null],
  ])('at %i the right margin is %s %', (progress, right) => {
    expect(progressLineRightPercent(progress)).toBe(right);
  });

  it.each([
    ['"网页测试页"', '网页测试页'],
    ['网页"测试"页', '网页测试页'],
    ['""', ''],
  ])('title %j shows as %j', (raw, shown) => {
    expect(cleanTitle(raw)).toBe(shown);
  });
});
