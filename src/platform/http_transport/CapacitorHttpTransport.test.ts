import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios, { AxiosHeaders } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storedUploads } from '@dev/service/operations/uploadOperations';
import { startStandIn, type RunningStandIn } from '@dev/service/startStandIn';
import { base64OfBytes } from '../base64';
import { FakeCookieJar } from '../cookie_jar/FakeCookieJar';
import { CapacitorHttpTransport, type NativeHttp } from './CapacitorHttpTransport';
import { FakeNativeHttp, type FakeNativeLayer } from './FakeNativeHttp';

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

describe('over the bridge to a native layer', () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.control.reset());

  const LAYERS: FakeNativeLayer[] = ['YOVHttp', 'CapacitorHttp'];
  const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
  const uploadUrl = () => `${standIn.url}/socialProxy/upload`;
  const pictureForm = () => {
    const form = new FormData();
    form.append('file', new Blob([PICTURE]));
    form.append('type', 'img');
    return form;
  };
  const deviceClient = (layer: FakeNativeLayer = 'YOVHttp') => {
    const native = new FakeNativeHttp(new FakeCookieJar(), layer);
    return { native, client: clientOver(native) };
  };

  it('carries a form handed over as it is as an empty object, as plugin options cross as JSON', async () => {
    const native = new FakeNativeHttp(new FakeCookieJar());
    await native.request({ url: uploadUrl(), method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, data: pictureForm() });
    expect(native.requests[0].data).toEqual({});
    expect(storedUploads(standIn.state)).toHaveLength(0);
  });

  it.each(LAYERS)('sends a picture form over %s as the bridge does, and the picture arrives', async (layer) => {
    const { native, client } = deviceClient(layer);
    const reply = await client.post(uploadUrl(), pictureForm());
    expect(JSON.parse(reply.data as string)).toMatchObject({ response_code: 0 });
    expect(native.requests[0]).toMatchObject({
      dataType: 'formData',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'file', value: base64OfBytes(PICTURE), type: 'base64File', contentType: 'application/octet-stream', fileName: 'blob' },
        { key: 'type', value: 'img', type: 'string' },
      ],
    });
    const [stored] = storedUploads(standIn.state);
    expect(stored.bytes).toEqual(PICTURE);
    const [request] = await standIn.control.requests();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=[0-9a-f-]{36}$/);
  });

  it.each<[string, unknown]>([
    ['an entry that is not all texts', [{ key: 'n', value: 1, type: 'string' }]],
    ['a file without its name', [{ key: 'file', value: 'AAAA', type: 'base64File', contentType: '' }]],
    ['a file whose base64 has a line break', [{ key: 'file', value: 'AAAA\nAAAA', type: 'base64File', contentType: '', fileName: 'a' }]],
    ['entries that are not a list', { key: 'type', value: 'img', type: 'string' }],
  ])('has the native side refuse %s', async (_name, data) => {
    const native = new FakeNativeHttp(new FakeCookieJar());
    const asked = native.request({ url: uploadUrl(), method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, data, dataType: 'formData' });
    await expect(asked).rejects.toThrow();
    expect(await standIn.control.requests()).toHaveLength(0);
  });

  it('refuses a body the bridge cannot carry before it reaches the native side', async () => {
    const { native, client } = deviceClient();
    await expect(client.post(uploadUrl(), new Uint8Array([1, 2]))).rejects.toMatchObject({ code: 'ERR_BAD_REQUEST' });
    expect(native.requests).toHaveLength(0);
  });

  it.each(LAYERS)('tells a time-out of %s from a failed connection', async (layer) => {
    await standIn.control.fault({ delayMs: 400 });
    const { client } = deviceClient(layer);
    await expect(client.get(`${standIn.url}/pardo/zelmo/nuvo/app/ping`, { timeout: 50 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // Nothing listens on port 1.
    await expect(client.get('http://127.0.0.1:1/', { timeout: 1000 })).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
