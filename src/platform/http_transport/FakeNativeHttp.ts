import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { FakeCookieJar } from '../cookie_jar/FakeCookieJar';
import type { FakePlatform } from '../fake/installFakePlatform';
import { CapacitorHttpTransport, type NativeHttp } from './CapacitorHttpTransport';

/**
 * A native HTTP layer for Node tests, over a real socket: like the platforms that keep
 * set-cookie to themselves, it moves every reply's cookies into its jar, hands JavaScript
 * none, and sends the jar's cookies with any request that brings no cookie header.
 */
export class FakeNativeHttp implements NativeHttp {
  readonly requests: HttpOptions[] = [];

  constructor(private readonly jar: FakeCookieJar) {}

  async request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(options);
    const headers = new Headers(options.headers);
    const kept = await this.jar.cookiesFor(options.url);
    if (!headers.has('cookie') && Object.keys(kept).length > 0) {
      headers.set('cookie', Object.entries(kept).map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const response = await fetch(options.url, {
      method: options.method,
      headers,
      body: bodyOf(options.data),
      redirect: options.disableRedirects ? 'manual' : 'follow',
    });
    for (const cookie of response.headers.getSetCookie()) this.keep(options.url, cookie);
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      if (key !== 'set-cookie') out[key] = value;
    });
    return { status: response.status, headers: out, data: await response.text(), url: response.url };
  }

  private keep(url: string, setCookie: string): void {
    const [pair, ...attributes] = setCookie.split(';');
    const equals = pair.indexOf('=');
    if (equals <= 0) return;
    const name = pair.slice(0, equals).trim();
    const removes = attributes.some((a) => /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(a));
    if (removes) this.jar.remove(url, name);
    else this.jar.put(url, name, pair.slice(equals + 1).trim());
  }
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData) return data;
  return JSON.stringify(data);
}

/** Puts the installed fakes on the device transport over a fake native layer sharing their jar. */
export function useFakeNativeHttp(services: FakePlatform): FakeNativeHttp {
  const native = new FakeNativeHttp(services.cookieJar);
  services.httpTransport = new CapacitorHttpTransport(services.cookieJar, native);
  return native;
}
