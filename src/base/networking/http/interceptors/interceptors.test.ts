/*
 * Checks which cookie of a reply's headers is stored as the session, and which mixes of message,
 * status and sent cookie count as an expired login. The cookie cases hand a bare reply to the
 * interceptor and read the outcome back through SessionCookie, so they rely on state outside the
 * interceptor that is set up again before each test. Header splitting and the login verdict are
 * called directly as functions.
 */
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { YOVLocalStorageUtil } from '../../../components/YOVLocalStorageUtil';
import { CookieInterceptor } from './CookieInterceptor';
import { isLoginExpired } from './HeaderInterceptor';
import { headerValues } from './YOVInterceptor';
import { SessionCookie } from '../SessionCookie';

function reply(headers: Record<string, unknown>): AxiosResponse {
  return { data: '{}', status: 200, statusText: '', headers, config: {} } as unknown as AxiosResponse;
}

beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  // Awaited here because the cases are synchronous and could not wait for the instance themselves.
  await YOVLocalStorageUtil.getInstance();
});

describe('CookieInterceptor', () => {
  it.each([
    ['no set-cookie', {}, ''],
    ['a cookie without the session', { 'set-cookie': ['lang=zh; Path=/'] }, ''],
    ['an empty value', { 'set-cookie': [''] }, ''],
    ['the session among others', { 'set-cookie': ['a=1', 'rememberme=x; Path=/; Domain=.v.example', 'b=2'] }, 'rememberme=x; Path=/; Domain=.v.example'],
    ['several joined in one text', { 'Set-Cookie': 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, rememberme=y; Path=/' }, 'rememberme=y; Path=/'],
    // A native layer's joined text reaches the interceptor as a one-item list.
    ['several joined in one list item', { 'set-cookie': ['a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT, rememberme=y; Path=/'] }, 'rememberme=y; Path=/'],
    ['a deletion before the session', { 'set-cookie': ['rememberme=deleteMe; Max-Age=0', 'rememberme=z; Path=/'] }, 'rememberme=z; Path=/'],
    ['a name that only contains it', { 'set-cookie': ['not_rememberme=1', 'pref=rememberme_off'] }, ''],
  ])('%s', (_name, headers, stored) => {
    // Nothing is awaited, so the cookie has to be readable as soon as onResponse returns.
    new CookieInterceptor().onResponse(reply(headers));
    expect(SessionCookie.get()).toBe(stored);
  });
});

describe('headerValues', () => {
  it('keeps an Expires date whole when splitting a joined set-cookie', () => {
    // Cutting at every comma would give three pieces, since the Expires date holds one too.
    expect(headerValues({ 'set-cookie': 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2' }, 'set-cookie')).toEqual([
      'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT',
      'b=2',
    ]);
  });
});

describe('isLoginExpired', () => {
  // Status alone decides nothing: COMPLETE with -3 is expired when a cookie was sent, but not
  // without one.
  it.each([
    ['no login!', -1, false, true],
    ['未登录', -1, false, true],
    ['未登录', -3, false, true],
    ['COMPLETE', -3, false, false],
    ['COMPLETE', -3, true, true],
    ['COMPLETE', -1, true, false],
    ['no login!', -3, true, false],
    [undefined, -1, true, false],
  ] as const)('%s / %s / cookie sent %s → %s', (message, status, sentCookie, expected) => {
    expect(isLoginExpired(message, status, sentCookie)).toBe(expected);
  });
});
