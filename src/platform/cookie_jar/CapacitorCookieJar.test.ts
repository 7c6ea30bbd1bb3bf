import { describe, expect, it } from 'vitest';
import { FakeCapacitorCookies } from './FakeCapacitorCookies';
import { FakeCookieJar } from './FakeCookieJar';

const SERVICE = 'https://app.vantorel.example';
const LOGIN = `${SERVICE}/pardo/user/service/app/user/login4app`;
// As the service sets it: for its whole domain, out of scripts' reach.
const SESSION = 'rememberme=tok; Path=/; Domain=.vantorel.example; HttpOnly';

const names = (native: FakeCapacitorCookies, url: string) => native.sentTo(url).map((c) => c.name);

describe.each(['android', 'ios'] as const)('the native jar on %s', (system) => {
  it('sends no cookie of the session to the service once cleared, a Domain= one included', async () => {
    const native = new FakeCapacitorCookies(system);
    native.receive(LOGIN, SESSION);
    native.receive(LOGIN, 'lang=zh; Path=/');
    expect(names(native, `${SERVICE}/gateway/user/service/logout`)).toEqual(['rememberme', 'lang']);
    await new FakeCookieJar(native).clear(SERVICE);
    expect(names(native, `${SERVICE}/gateway/user/service/logout`)).toEqual([]);
    expect(names(native, 'https://files.vantorel.example/circle/a.zip')).toEqual([]);
  });
});

describe('the plugin itself, as its native code answers', () => {
  it.each([
    ['android', ['rememberme']],
    ['ios', []],
  ] as const)('clearCookies on %s leaves %j of a Domain= cookie and a host-only one', async (system, left) => {
    const native = new FakeCapacitorCookies(system);
    native.receive(LOGIN, SESSION);
    native.receive(LOGIN, 'lang=zh; Path=/');
    await native.clearCookies({ url: SERVICE });
    expect(names(native, SERVICE)).toEqual(left);
  });

  it.each([
    // Android reads the app page's document.cookie, whatever address it is given.
    ['android', { lang: 'zh' }],
    ['ios', { lang: 'zh', theme: 'dark' }],
  ] as const)('getCookies on %s gives %j: never an HttpOnly cookie', async (system, visible) => {
    const native = new FakeCapacitorCookies(system);
    native.receive(LOGIN, SESSION);
    native.receive(LOGIN, 'lang=zh; Path=/');
    native.receive(LOGIN, 'theme=dark; Path=/; Domain=vantorel.example');
    expect(await native.getCookies({ url: SERVICE })).toEqual(visible);
  });

  it('refuses a cookie for a domain the reply is not of, and keeps one per name, domain and path', () => {
    const native = new FakeCapacitorCookies('ios');
    native.receive(LOGIN, 'a=1; Domain=other.example');
    native.receive(LOGIN, 'b=1; Path=/');
    native.receive(LOGIN, 'b=2; Path=/');
    native.receive(LOGIN, 'b=3; Path=/pardo');
    expect(native.sentTo(`${SERVICE}/pardo/x`).map((c) => `${c.name}=${c.value}`)).toEqual(['b=2', 'b=3']);
    expect(native.sentTo(`${SERVICE}/gateway/x`).map((c) => `${c.name}=${c.value}`)).toEqual(['b=2']);
  });
});
