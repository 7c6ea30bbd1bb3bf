import { describe, expect, it } from 'vitest';
import { isSendableHeaderValue } from './HeaderValue';

describe('isSendableHeaderValue', () => {
  it.each([
    ['rememberme=ab12; Path=/; Domain=.vantorel.example; HttpOnly', true],
    ['Expires=Wed, 21 Oct 2026 07:28:00 GMT', true],
    ['a\tb ~!', true],
    ['', true],
    ['rememberme=会话', false],
    ['rememberme=a\r\nx-other: 1', false],
    ['a\nb', false],
    ['a\u0000b', false],
    ['a\u007fb', false],
    ['café', false],
  ])('%j → %s', (text, expected) => {
    expect(isSendableHeaderValue(text)).toBe(expected);
  });
});
