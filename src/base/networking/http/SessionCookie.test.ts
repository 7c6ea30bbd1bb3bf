import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { useFakeNativeHttp } from '@platform/http_transport/FakeNativeHttp';
import { SESSION_COOKIE_KEY, YOVLocalStorageUtil } from '../../components/YOVLocalStorageUtil';
import { YOVLog } from '../../components/YOVLog';
import { httpRequestTool } from './HttpTool';
import { LogMask } from './LogMask';
import { SessionCookie } from './SessionCookie';

const bed = setupHttpTestBed();
const PING = 'zelmo/nuvo/app/ping';
const LOGIN = 'user/service/app/user/login4app';

const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

async function lastRequestHeaders() {
  const requests = await bed.standIn.control.requests();
  return requests[requests.length - 1].headers;
}

/** Pings a few times: no reply may bring the session back, nor may the native layer send it. */
async function expectSessionStaysEnded() {
  for (let i = 0; i < 3; i++) {
    const ping = await httpRequestTool.get(PING);
    expect(ping.data).toEqual({ login: false });
    expect((await lastRequestHeaders()).cookie).toBeUndefined();
  }
  expect(SessionCookie.has()).toBe(false);
  expect(bed.fake.cookieJar.size).toBe(0);
}

describe('on a device whose native layer keeps set-cookie in its jar', () => {
  beforeEach(() => {
    useFakeNativeHttp(bed.fake);
  });

  async function login() {
    const reply = await bed.loginAs();
    expect(reply.status).toBe(0);
    expect(SessionCookie.get()).toMatch(/^rememberme=[0-9a-f]+; Path=\/$/);
    expect(bed.fake.cookieJar.size).toBeGreaterThan(0);
  }

  it('takes the session from the jar for a login reply, and sends it back', async () => {
    await login();
    const ping = await httpRequestTool.get(PING);
    expect(ping.data).toEqual({ login: true });
    expect((await lastRequestHeaders()).cookie).toBe(SessionCookie.get());
  });

  it('reads the jar for no other reply', async () => {
    bed.fake.cookieJar.put(bed.standIn.url, 'rememberme', 'left-behind');
    await httpRequestTool.get(PING);
    expect(SessionCookie.has()).toBe(false);
  });

  it('after an expiry reply, no later reply restores the cookie and the jar is empty', async () => {
    await login();
    await bed.standIn.control.fault({ expiry: 'noLogin' });
    expect((await httpRequestTool.get(PING)).status).toBe(-1);
    await flushEvents();
    await expectSessionStaysEnded();
  });

  it('after the session is cleared, as every logout does, nothing restores it', async () => {
    await login();
    expect(await SessionCookie.clear()).toBe(true);
    expect(bed.fake.cookieJar.cleared).toEqual([bed.standIn.url]);
    await expectSessionStaysEnded();
  });
});

describe('a stored cookie left by another build', () => {
  it.each([
    ['a number', { t: 's', v: 987654321 }],
    ['a list', { t: 'l', v: ['rememberme=a'] }],
    ['a flag', { t: 'b', v: true }],
    ['a text no header can carry', { t: 's', v: 'rememberme=会话\r\nx: 1' }],
  ])('holding %s is no session: requests go out without a cookie and are answered', async (_kind, stored) => {
    bed.fake.secureStore.entries.set(SESSION_COOKIE_KEY, JSON.stringify(stored));
    YOVLocalStorageUtil.resetForTest();
    await YOVLocalStorageUtil.getInstance();
    expect([SessionCookie.has(), SessionCookie.get(), SessionCookie.token()]).toEqual([false, '', '']);
    const ping = await httpRequestTool.get(PING);
    expect(ping.data).toEqual({ login: false });
    expect((await lastRequestHeaders()).cookie).toBeUndefined();
  });
});

describe('a dropped cookie under the app\'s log', () => {
  afterEach(() => YOVLog.setPrintHook(null));

  it('is said once: the masking of that line reads no cookie left to drop', async () => {
    const lines: string[] = [];
    // As the app's error capture does: every line masked, the masker reading the session token.
    YOVLog.setPrintHook((line) => lines.push(LogMask.maskText(line)));
    bed.fake.secureStore.entries.set(SESSION_COOKIE_KEY, JSON.stringify({ t: 's', v: 'rememberme=会话\r\nx: 1' }));
    YOVLocalStorageUtil.resetForTest();
    await YOVLocalStorageUtil.getInstance();
    expect([SessionCookie.token(), SessionCookie.get()]).toEqual(['', '']);
    expect(lines.filter((line) => line.includes('session cookie'))).toHaveLength(1);
  });
});

describe('mayStartSession', () => {
  it.each([
    [LOGIN, true],
    [`${LOGIN}?from=guide`, true],
    [`/${LOGIN}`, true],
    [`${LOGIN}x`, false],
    [PING, false],
    ['user/service/logout', false],
  ])('%s → %s', (path, expected) => {
    expect(SessionCookie.mayStartSession(path)).toBe(expected);
  });
});
