import { Capacitor, CapacitorHttp, registerPlugin, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { NativeCookieJar } from '../cookie_jar/NativeCookieJar';
import { ORIGIN_BOUND_HEADERS, type HttpTransport } from './HttpTransport';
import { loadAxios } from './loadAxios';
import { nativeBody, type NativeBody } from './nativeBody';
import { plainHeaders, settle } from './settle';

/** The native HTTP call the transport needs; tests hand in a fake. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** The app's own native plugin: CapacitorHttp's options and reply, the body always as untouched text. */
export const YOV_HTTP_PLUGIN = 'YOVHttp';

/** How a native layer rejects a request that ran out of time (YOVHttp; CapacitorHttp on Android). */
const TIMEOUT_CODES: ReadonlySet<string> = new Set(['TIMEOUT', 'SocketTimeoutException']);

/** The device's native HTTP: the app's own plugin where the shell has it. */
export function deviceNativeHttp(): NativeHttp {
  // CapacitorHttp parses a JSON reply natively, so there an id past 2^53 arrives rounded.
  return Capacitor.isPluginAvailable(YOV_HTTP_PLUGIN) ? registerPlugin<NativeHttp>(YOV_HTTP_PLUGIN) : CapacitorHttp;
}

/** One request of a redirect chain. */
interface Hop {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: unknown;
}

const DEFAULT_MAX_REDIRECTS = 5;
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
const SEE_OTHER = 303;

/**
 * The device transport: native HTTP hands JavaScript the reply's headers and sends the cookie header.
 * Redirects are followed here, not natively, so the session and the app id never follow one to
 * another origin.
 */
export class CapacitorHttpTransport implements HttpTransport {
  readonly adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => this.send(config);

  constructor(
    private readonly jar: NativeCookieJar,
    private readonly native: NativeHttp = deviceNativeHttp(),
  ) {}

  private async send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const { AxiosError } = await loadAxios();
    const first = String(config.url);
    const maxRedirects = config.maxRedirects ?? DEFAULT_MAX_REDIRECTS;
    let hop: Hop = { url: first, method: (config.method ?? 'get').toUpperCase(), headers: await plainHeaders(config), data: config.data };
    for (let redirects = 0; ; redirects++) {
      const reply = await this.requestOnce(config, hop);
      const location = headerOf(reply.headers, 'location');
      if (!REDIRECT_STATUSES.has(reply.status) || location === undefined || maxRedirects === 0) {
        return this.settleReply(config, first, reply);
      }
      if (redirects >= maxRedirects) {
        throw new AxiosError('Maximum number of redirects exceeded', 'ERR_FR_TOO_MANY_REDIRECTS', config);
      }
      hop = nextHop(hop, reply.status, location);
    }
  }

  private async requestOnce(config: InternalAxiosRequestConfig, hop: Hop): Promise<HttpResponse> {
    const { AxiosError } = await loadAxios();
    const timeout = config.timeout || undefined;
    let body: NativeBody;
    try {
      body = await nativeBody(hop.data, hop.headers);
    } catch (error) {
      throw new AxiosError(String(error), AxiosError.ERR_BAD_REQUEST, config);
    }
    try {
      return await this.native.request({
        url: hop.url,
        method: hop.method,
        headers: body.headers,
        data: body.data,
        dataType: body.dataType,
        responseType: 'text',
        connectTimeout: timeout,
        readTimeout: timeout,
        disableRedirects: true,
      });
    } catch (error) {
      const text = String(error);
      const nativeCode = String((error as { code?: unknown } | null)?.code);
      const timedOut = TIMEOUT_CODES.has(nativeCode) || /timed? ?out/i.test(text);
      throw new AxiosError(text, timedOut ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK, config);
    }
  }

  private async settleReply(config: InternalAxiosRequestConfig, url: string, reply: HttpResponse): Promise<AxiosResponse> {
    const headers: Record<string, string | string[]> = { ...(reply.headers ?? {}) };
    if (config.mayStartSession && headerOf(headers, 'set-cookie') === undefined) {
      // Some platforms keep set-cookie in their native jar. Read only for a reply that may start
      // a session: for any other one the jar could bring back a session that has ended. The
      // cookie interceptor picks the session one by name.
      const cookies = await this.jar.cookiesFor(url).catch(() => ({}) as Record<string, string>);
      const values = Object.entries(cookies).map(([name, value]) => `${name}=${value}; Path=/`);
      if (values.length > 0) headers['set-cookie'] = values;
    }
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return settle(config, reply.status, headers, body);
  }
}

function headerOf(headers: Record<string, string | string[]> | undefined, name: string): string | undefined {
  const entry = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  if (!entry) return undefined;
  return Array.isArray(entry[1]) ? entry[1].join(', ') : entry[1];
}

// As browsers do: 303, and 301/302 after anything but GET or HEAD, go on as a GET without a body.
function nextHop(hop: Hop, status: number, location: string): Hop {
  const url = new URL(location, hop.url).href;
  const headers = { ...hop.headers };
  if (new URL(url).origin !== new URL(hop.url).origin) {
    for (const key of Object.keys(headers)) if (ORIGIN_BOUND_HEADERS.includes(key.toLowerCase())) delete headers[key];
  }
  const asGet = status === SEE_OTHER || ((status === 301 || status === 302) && hop.method !== 'GET' && hop.method !== 'HEAD');
  if (!asGet) return { url, method: hop.method, headers, data: hop.data };
  for (const key of Object.keys(headers)) if (key.toLowerCase() === 'content-type') delete headers[key];
  return { url, method: 'GET', headers, data: undefined };
}
