import { CapacitorCookies, CapacitorHttp } from '@capacitor/core';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpTransport } from './HttpTransport';
import { plainHeaders, settle } from './settle';

/** The device transport: native HTTP hands JavaScript the reply's headers and sends the cookie header. */
export class CapacitorHttpTransport implements HttpTransport {
  readonly adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => this.send(config);

  private async send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = String(config.url);
    const timeout = config.timeout || undefined;
    let reply;
    try {
      reply = await CapacitorHttp.request({
        url,
        method: (config.method ?? 'get').toUpperCase(),
        headers: plainHeaders(config),
        data: config.data,
        responseType: 'text',
        connectTimeout: timeout,
        readTimeout: timeout,
      });
    } catch (error) {
      const text = String(error);
      const code = /timed? ?out/i.test(text) ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
      throw new AxiosError(text, code, config);
    }
    const headers: Record<string, string | string[]> = { ...(reply.headers ?? {}) };
    if (!Object.keys(headers).some((key) => key.toLowerCase() === 'set-cookie')) {
      // Some platforms keep set-cookie in their native jar; read it back so the interceptors see it.
      const jar = await CapacitorCookies.getCookies({ url }).catch(() => ({}) as Record<string, string>);
      const session = Object.entries(jar).filter(([name]) => name === 'rememberme');
      if (session.length > 0) headers['set-cookie'] = session.map(([name, value]) => `${name}=${value}; Path=/`);
    }
    const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
    return settle(config, reply.status, headers, body);
  }
}
