import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios, { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { FakeCookieJar } from '../cookie_jar/FakeCookieJar';
import { CapacitorHttpTransport, type NativeHttp } from './CapacitorHttpTransport';

const SERVICE = 'https://svc.example';
const OTHER = 'https://other.example';

/** A native layer that answers from a table by address and records what it was asked. */
function scripted(replies: Record<string, Partial<HttpResponse>>) {
  const asked: HttpOptions[] = [];
  const native: NativeHttp = {
    async request(options) {
      asked.push(options);
      const reply = replies[options.url] ?? {};
      return { status: 200, headers: {}, data: '{}', url: options.url, ...reply };
    },
  };
  return { asked, native };
}

function clientOver(native: NativeHttp, jar = new FakeCookieJar()) {
  return axios.create({ adapter: new CapacitorHttpTransport(jar, native).adapter, responseType: 'text' });
}

const redirect = (location: string, status = 302) => ({ status, headers: { Location: location } });
const CREDENTIALS = { cookie: 'rememberme=tok', appId: 'app-42' };

describe('redirects on a device', () => {
  it('are followed here, and drop the session and app id at another origin', async () => {
    const { asked, native } = scripted({
      [`${SERVICE}/a`]: redirect('/b'),
      [`${SERVICE}/b`]: redirect(`${OTHER}/c`),
    });
    await clientOver(native).get(`${SERVICE}/a`, { headers: { ...CREDENTIALS, version: '1.0.0' } });
    expect(asked.map((o) => o.url)).toEqual([`${SERVICE}/a`, `${SERVICE}/b`, `${OTHER}/c`]);
    expect(asked.every((o) => o.disableRedirects)).toBe(true);
    expect(asked[1].headers).toMatchObject({ cookie: 'rememberme=tok', appId: 'app-42' });
    expect(asked[2].headers).not.toHaveProperty('cookie');
    expect(asked[2].headers).not.toHaveProperty('appId');
    expect(asked[2].headers).toMatchObject({ version: '1.0.0' });
  });

  it.each([
    [303, 'POST', 'GET', undefined],
    [302, 'POST', 'GET', undefined],
    [307, 'POST', 'POST', '{"a":1}'],
  ])('%s after %s goes on as %s', async (status, method, nextMethod, body) => {
    const { asked, native } = scripted({ [`${SERVICE}/a`]: redirect('/b', status) });
    await clientOver(native).request({ url: `${SERVICE}/a`, method, data: { a: 1 } });
    expect([asked[1].method, asked[1].data]).toEqual([nextMethod, body]);
  });

  it('fail past the redirect limit', async () => {
    const { native } = scripted({ [`${SERVICE}/a`]: redirect('/a') });
    await expect(clientOver(native).get(`${SERVICE}/a`, { maxRedirects: 3 })).rejects.toMatchObject({
      code: 'ERR_FR_TOO_MANY_REDIRECTS',
    });
  });
});

describe('the native cookie jar', () => {
  const jarWithSession = () => {
    const jar = new FakeCookieJar();
    jar.put(SERVICE, 'rememberme', 'tok');
    return jar;
  };

  it.each([
    ['a reply that may start a session', true, ['rememberme=tok; Path=/']],
    ['any other reply', false, undefined],
  ])('is read for %s', async (_name, mayStartSession, setCookie) => {
    const { native } = scripted({ [`${SERVICE}/login`]: {} });
    const reply = await clientOver(native, jarWithSession()).post(`${SERVICE}/login`, {}, { mayStartSession });
    expect(reply.headers['set-cookie']).toEqual(setCookie);
  });

  it('is not read when the reply hands over its own set-cookie, which stays as it came', async () => {
    const joined = 'a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT, rememberme=new; Path=/';
    const { native } = scripted({ [`${SERVICE}/login`]: { headers: { 'Set-Cookie': joined } } });
    const reply = await clientOver(native, jarWithSession()).post(`${SERVICE}/login`, {}, { mayStartSession: true });
    // The native layer's own spelling of the name.
    expect((reply.headers as AxiosHeaders).get('set-cookie')).toEqual([joined]);
  });
});
