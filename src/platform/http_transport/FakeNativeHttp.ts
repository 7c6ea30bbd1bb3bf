import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { FakeCookieJar } from '../cookie_jar/FakeCookieJar';
import type { FakePlatform } from '../fake/installFakePlatform';
import { CapacitorHttpTransport, type NativeHttp } from './CapacitorHttpTransport';
import { fakeNativeBody } from './fakeNativeBody';

/**
 * The native layer a fake stands for: the app's own plugin hands every body over as text;
 * CapacitorHttp parses a reply typed JSON itself (Android `HttpRequestHandler.readData`, iOS
 * `HttpRequestHandler.swift` `tryParseJson`), whatever the call's `responseType`.
 */
export type FakeNativeLayer = 'YOVHttp' | 'CapacitorHttp';

/** How each layer rejects a call that ran out of time (its `code`). */
const TIMEOUT_CODE: Record<FakeNativeLayer, string> = { YOVHttp: 'TIMEOUT', CapacitorHttp: 'SocketTimeoutException' };
const MUTATING_METHODS: ReadonlySet<string> = new Set(['DELETE', 'PATCH', 'POST', 'PUT']);

/**
 * A native HTTP layer for Node tests, over a real socket. Options and replies cross a JSON
 * round trip as on the bridge (native-bridge.js `postToNative`), so what the bridge can't carry
 * is lost here too. Like the platforms that keep set-cookie to themselves, it moves every
 * reply's cookies into its jar, hands JavaScript none, and sends the jar's cookies with any
 * request that brings no cookie header.
 */
export class FakeNativeHttp implements NativeHttp {
  /** Each call's options as the native side received them. */
  readonly requests: HttpOptions[] = [];

  constructor(
    private readonly jar: FakeCookieJar,
    readonly layer: FakeNativeLayer = 'YOVHttp',
  ) {}

  async request(options: HttpOptions): Promise<HttpResponse> {
    const sent = acrossTheBridge(options);
    this.requests.push(sent);
    const method = (sent.method ?? 'GET').toUpperCase();
    const url = new URL(sent.url);
    for (const [key, value] of Object.entries(sent.params ?? {})) {
      for (const one of [value].flat()) url.searchParams.append(key, one);
    }
    const headers = new Headers(sent.headers);
    const kept = await this.jar.cookiesFor(url.href);
    if (!headers.has('cookie') && Object.keys(kept).length > 0) {
      headers.set('cookie', Object.entries(kept).map(([name, value]) => `${name}=${value}`).join('; '));
    }
    // Android writes a body for these methods only.
    const body = MUTATING_METHODS.has(method) ? fakeNativeBody(sent, headers) : undefined;
    const timeoutMs = sent.connectTimeout ?? sent.readTimeout;
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method,
        headers,
        body,
        redirect: sent.disableRedirects ? 'manual' : 'follow',
        signal: timeoutMs ? AbortSignal.timeout(timeoutMs) : undefined,
      });
      text = await response.text();
    } catch (error) {
      throw this.failure(error, `${url.host} after ${timeoutMs}ms`);
    }
    for (const cookie of response.headers.getSetCookie()) this.keep(url.href, cookie);
    const out: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      if (key !== 'set-cookie') out[key] = value;
    });
    const parses = this.layer === 'CapacitorHttp' && (out['content-type'] ?? '').includes('application/json');
    return acrossTheBridge({ status: response.status, headers: out, data: parses ? parsedOrText(text) : text, url: response.url });
  }

  // Android words a connect time-out so, and iOS words it in the phone's language: only the code tells.
  private failure(error: unknown, where: string): Error {
    const timedOut = error instanceof DOMException && error.name === 'TimeoutError';
    const failure = new Error(timedOut ? `failed to connect to ${where}` : `failed to connect: ${String(error)}`);
    return Object.assign(failure, { code: timedOut ? TIMEOUT_CODE[this.layer] : 'ConnectException' });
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

// Plugin calls and their results cross the bridge as JSON text.
function acrossTheBridge<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// As Android's HttpRequestHandler.parseJSON: a body that isn't JSON stays text.
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Puts the installed fakes on the device transport over a fake native layer sharing their jar. */
export function useFakeNativeHttp(services: FakePlatform, layer: FakeNativeLayer = 'YOVHttp'): FakeNativeHttp {
  const native = new FakeNativeHttp(services.cookieJar, layer);
  services.httpTransport = new CapacitorHttpTransport(services.cookieJar, native);
  return native;
}
