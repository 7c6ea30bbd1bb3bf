import type { AxiosAdapter } from 'axios';

/**
 * How the HTTP tool's requests reach the network. Each variant must hand the
 * interceptors the reply's real "set-cookie" values and send the "cookie" header
 * it is given, which a plain browser request can't do.
 */
export interface HttpTransport {
  readonly adapter: AxiosAdapter | 'http' | 'fetch' | 'xhr';
}
