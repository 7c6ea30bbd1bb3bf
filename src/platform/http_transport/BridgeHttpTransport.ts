/*
 * Acts as an axios adapter that wraps a request in a JSON envelope, posts it to the bridge route
 * and unwraps the reply. The config becomes a `BridgeRequest`, with the body encoded by kind; a
 * usable reply goes to `settle`, which produces the adapter's result. A timeout, a failed fetch
 * and an error reported by the bridge are thrown as `AxiosError`, so callers handle them like
 * those of other axios adapters.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { base64OfBytes } from '../base64';
import type { HttpTransport } from './HttpTransport';
import { loadAxios } from './loadAxios';
import { plainHeaders, settle } from './settle';

/** The dev server's route that performs a request and returns status, headers and body. */
export const BRIDGE_PATH = '/__bridge';

export interface BridgeRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BridgeBody | null;
  timeoutMs: number;
  /** Asks for the reply body as base64, for files. */
  binary?: boolean;
}

/**
 * JSON can't carry raw bytes, so file parts travel as base64 and plain fields as `value`.
 */
export type BridgeBody =
  | { kind: 'text'; text: string }
  | { kind: 'form'; parts: { name: string; value?: string; fileName?: string; type?: string; base64?: string }[] };

export interface BridgeReply {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: string;
  /** "base64" when the request asked for a binary body. */
  bodyEncoding?: 'text' | 'base64';
  error?: string;
}

/**
 * The browser transport: a browser hides set-cookie and won't send a cookie header,
 * so each request goes to the dev server, which performs it as a device's native layer would.
 */
export class BridgeHttpTransport implements HttpTransport {
  /**
   * An arrow property keeps `this` bound when axios calls the adapter as a bare function.
   */
  readonly adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => this.send(config);

  private async send(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const { AxiosError } = await loadAxios();
    // Zero or unset means no limit: no timer is started below.
    const timeoutMs = config.timeout || 0;
    const request: BridgeRequest = {
      url: String(config.url),
      method: (config.method ?? 'get').toUpperCase(),
      headers: await plainHeaders(config),
      body: await encodeBody(config.data),
      timeoutMs,
    };
    const controller = new AbortController();
    // Starts after the body is encoded, so reading large files doesn't use up the limit.
    const timer = timeoutMs > 0 ? setTimeout(() => controller.abort(), timeoutMs) : null;
    let reply: BridgeReply;
    try {
      const response = await fetch(BRIDGE_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(request),
        signal: controller.signal,
      });
      // Read inside the `try`, so the timer also covers the body, and a reply that isn't JSON
      // becomes a network error.
      reply = (await response.json()) as BridgeReply;
    } catch (error) {
      // Only the timer aborts this controller, so an aborted signal means a timeout; with 5000 the
      // message is "timeout of 5000ms exceeded".
      if (controller.signal.aborted) {
        throw new AxiosError(`timeout of ${timeoutMs}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      throw new AxiosError(String(error), AxiosError.ERR_NETWORK, config);
    } finally {
      if (timer) clearTimeout(timer);
    }
    // A reply without a numeric status counts as a bridge failure. An HTTP status such as 404
    // passes on to `settle`.
    if (reply.error || typeof reply.status !== 'number') {
      throw new AxiosError(reply.error ?? 'bridge failure', AxiosError.ERR_NETWORK, config);
    }
    return settle(config, reply.status, reply.headers ?? {}, reply.body ?? '');
  }
}

async function encodeBody(data: unknown): Promise<BridgeBody | null> {
  if (data === undefined || data === null) return null;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: Extract<BridgeBody, { kind: 'form' }>['parts'] = [];
    // Entries keep their order, and repeated names stay separate parts.
    for (const [name, value] of data.entries()) {
      if (typeof value === 'string') {
        parts.push({ name, value });
      } else {
        parts.push({ name, fileName: value.name, type: value.type, base64: await toBase64(value) });
      }
    }
    return { kind: 'form', parts };
  }
  // A string goes as it is, since stringifying it again would add quotes; an object like `{ a: 1
  // }` becomes `{"a":1}`.
  return { kind: 'text', text: typeof data === 'string' ? data : JSON.stringify(data) };
}

async function toBase64(blob: Blob): Promise<string> {
  return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
}
