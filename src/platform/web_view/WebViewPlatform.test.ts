import { describe, expect, it } from 'vitest';
import { isTrustedOrigin } from './WebViewPlatform';

describe('isTrustedOrigin', () => {
  it.each([
    ['https://zelmo.vantorel.example/v5/a', 'https://zelmo.vantorel.example', true],
    ['http://zelmo.vantorel.example/v5/a', 'http://zelmo.vantorel.example', false],
    ['https://zelmo.vantorel.example.evil/v5', 'https://zelmo.vantorel.example', false],
    ['https://evil.example/?https://zelmo.vantorel.example', 'https://zelmo.vantorel.example', false],
    // A stand-in on this machine.
    ['http://127.0.0.1:4010/v5/app/test/toaster', 'http://127.0.0.1:4010', true],
    ['http://localhost:4010/v5', 'http://localhost:4010', true],
    ['http://127.0.0.1:4011/v5', 'http://127.0.0.1:4010', false],
    ['http://127.0.0.1.evil.example:4010/v5', 'http://127.0.0.1:4010', false],
    ['http://192.168.1.5:4010/v5', 'http://192.168.1.5:4010', false],
    ['not a url', 'https://zelmo.vantorel.example', false],
  ])('%s of %s is %s', (url, origin, trusted) => {
    expect(isTrustedOrigin(url, origin)).toBe(trusted);
  });
});
