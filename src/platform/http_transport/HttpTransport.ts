import type { AxiosAdapter } from 'axios';

/**
 * How the HTTP tool's requests reach the network. Each variant must hand the
 * interceptors the reply's real "set-cookie" values and send the "cookie" header
 * it is given, which a plain browser request can't do.
 */
export interface HttpTransport {
  readonly adapter: AxiosAdapter | 'http' | 'fetch' | 'xhr';
}

/** Headers that carry the session or the app's identity: a redirect to another origin drops them. */
export const ORIGIN_BOUND_HEADERS: readonly string[] = ['cookie', 'appid'];

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set for requests whose reply may start a session (login, registration, new password):
     * only for those may a transport read the session from its native cookie jar.
     */
    mayStartSession?: boolean;
  }
}
