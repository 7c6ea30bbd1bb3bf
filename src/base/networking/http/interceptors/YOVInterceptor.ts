import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ResponseData } from '../ResponseData';
import { SetCookieParser } from '../SetCookieParser';

/**
 * What the HTTP tool keeps about one request while it runs. A class, not a plain
 * object: axios deep-copies plain objects of a request's options, and the interceptors
 * must all write to the one the tool reads.
 */
export class YOVRequestMeta {
  /** Toasts that replies asked for; shown after the end-of-request dismissal so they are seen. */
  readonly pendingToasts: { text: string; durationMs: number }[] = [];
  /** The envelope, read once for every interceptor that needs it (and the tool), with the body it was read from. */
  envelope?: ResponseData | null;
  envelopeBody?: unknown;
  /** When the request log saw the request go out, for its own time (requests overlap). */
  startedAt?: number;

  constructor(
    /** The base address and the path with its query, as the log shows them. */
    readonly baseUrl: string,
    readonly pathWithQuery: string,
    /** An interceptor for this one request, run after the standard ones. */
    readonly extra?: YOVInterceptor,
  ) {}
}

declare module 'axios' {
  interface AxiosRequestConfig {
    yov?: YOVRequestMeta;
  }
}

/** One link of a client's chain: requests pass it before sending, replies and failures after. */
export interface YOVInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse;
  /** Sees a failure; must rethrow it (or another) so the request still fails. */
  onError?(error: unknown): Promise<never>;
}

const HTTP_OK = 200;

/**
 * The envelope of a 200 reply (other success statuses carry none).
 * Throws when the body is not a JSON object, which fails the request.
 */
export function readEnvelope(response: AxiosResponse): ResponseData | null {
  const meta = response.config.yov;
  // A later interceptor may hand on another body; that one is read afresh.
  if (meta && meta.envelope !== undefined && meta.envelopeBody === response.data) return meta.envelope;
  const envelope = response.status === HTTP_OK ? ResponseData.fromJson(response.data) : null;
  if (meta) {
    meta.envelope = envelope;
    meta.envelopeBody = response.data;
  }
  return envelope;
}

/**
 * Every cookie of a reply's "set-cookie": it may come as a list or as one text, and any
 * text may hold several cookies joined by a native layer, whatever the transport.
 */
export function headerValues(headers: unknown, name: string): string[] {
  if (!headers || typeof headers !== 'object') return [];
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted || value == null) continue;
    return SetCookieParser.splitAll(Array.isArray(value) ? value.map(String) : [String(value)]);
  }
  return [];
}
