import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '@platform/http_transport/loadAxios';
import { ORIGIN_BOUND_HEADERS } from '@platform/http_transport/HttpTransport';
import { platform } from '@platform/YOVPlatform';
import { YOVErrorReporter } from '../../components/YOVErrorReporter';
import { yovEventBus } from '../event/YOVEventBus';
import { QMZRequestUnLock } from '../event/QMZRequestUnLock';
import { HttpConfig } from './HttpConfig';
import { CookieInterceptor } from './interceptors/CookieInterceptor';
import { HeaderInterceptor } from './interceptors/HeaderInterceptor';
import { LoggingInterceptor } from './interceptors/LoggingInterceptor';
import { StatusCodeInterceptor } from './interceptors/StatusCodeInterceptor';
import { readEnvelope, YOVRequestMeta, type YOVInterceptor } from './interceptors/YOVInterceptor';
import { appendQuery, type QueryParams } from './QuerySerializer';
import { ClientLocks } from './RequestLock';
import { RequestToasts } from './RequestToasts';
import { ResponseData } from './ResponseData';
import { SessionCookie } from './SessionCookie';

export const NETWORK_ERROR_TEXT = '网络错误，请检查网络';
const TRANSPORT_FAILURE_CODE = 500;
const HTTP_OK = 200;

export type HttpMethod = 'get' | 'post';

/** Ready options a creator may hand a private tool; they are used unchanged. */
export interface HttpBaseOptions {
  baseUrl: string;
  method?: HttpMethod;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout?: number;
  contentType?: string;
}

export interface RequestOptions {
  params?: QueryParams;
  data?: unknown;
  inter?: YOVInterceptor;
  showProgress?: boolean;
}

/**
 * Every exchange with the service: sends a request through the standard interceptors
 * and turns every outcome into a `ResponseData`, so callers test a code, never catch.
 */
export class HttpRequestTool {
  private baseOptions: HttpBaseOptions | null;
  private client: Promise<AxiosInstance> | null = null;
  private interceptors: YOVInterceptor[] = [];
  readonly locks = new ClientLocks();

  constructor(
    readonly config: HttpConfig,
    baseOptions: HttpBaseOptions | null = null,
  ) {
    this.baseOptions = baseOptions;
  }

  get(path: string, options: Omit<RequestOptions, 'data'> = {}): Promise<ResponseData> {
    return this.request(path, options.inter, 'get', options.params, options.showProgress ?? false);
  }

  post(path: string, options: RequestOptions = {}): Promise<ResponseData> {
    return this.request(path, options.inter, 'post', options.params, options.showProgress ?? false, {
      data: options.data,
    });
  }

  /** The operation behind `get` and `post`. */
  async request(
    path: string,
    inter: YOVInterceptor | undefined,
    method: HttpMethod,
    params: QueryParams | undefined,
    showProgress: boolean,
    { data }: { data?: unknown } = {},
  ): Promise<ResponseData> {
    const client = this.ensureClient();
    const options = this.baseOptions!;
    const meta = new YOVRequestMeta(options.baseUrl, appendQuery(path, params), inter);
    RequestToasts.begin(showProgress);
    try {
      const response = await (await client).request({
        url: meta.baseUrl + meta.pathWithQuery,
        method: method.toUpperCase(),
        data: method === 'post' ? data : undefined,
        headers: method === 'post' ? { 'content-type': contentTypeOf(data, options.contentType) } : undefined,
        params: undefined,
        yov: meta,
        mayStartSession: SessionCookie.mayStartSession(meta.pathWithQuery),
      });
      // The envelope the interceptors read already: a reply body is parsed once.
      return response.status === HTTP_OK ? readEnvelope(response)! : new ResponseData(response.status);
    } catch (error) {
      YOVErrorReporter.report(error, stackText(error), 'networking');
      return new ResponseData(TRANSPORT_FAILURE_CODE, NETWORK_ERROR_TEXT);
    } finally {
      // Once per request, however it ended, so the shared progress count never drifts.
      RequestToasts.end(showProgress, meta.pendingToasts);
    }
  }

  /** The interceptors installed on this tool's client, in order (empty before the first request). */
  get installedInterceptors(): readonly YOVInterceptor[] {
    return this.interceptors;
  }

  /** The client, made with the first request; the options are settled before it returns. */
  private ensureClient(): Promise<AxiosInstance> {
    this.baseOptions ??= {
      baseUrl: this.config.baseUrl,
      connectTimeout: HttpConfig.CONNECT_TIMEOUT,
      receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
      sendTimeout: HttpConfig.CONNECT_TIMEOUT,
    };
    // Requests made while the client library loads share the one client.
    this.client ??= this.createClient(this.baseOptions).catch((error: unknown) => {
      this.client = null;
      throw error;
    });
    return this.client;
  }

  private async createClient(options: HttpBaseOptions): Promise<AxiosInstance> {
    const { default: axios } = await loadAxios();
    const client = axios.create({
      timeout: options.receiveTimeout,
      // The body stays plain text; the envelope is read by us, so a non-JSON body can be told apart.
      responseType: 'text',
      transformResponse: [(body: unknown) => body],
      validateStatus: (status) => status >= 200 && status < 300,
      adapter: platform().httpTransport.adapter,
      maxRedirects: 5,
      // Node's adapter follows redirects itself; the device transport applies the same rule.
      sensitiveHeaders: [...ORIGIN_BOUND_HEADERS],
    });
    this.interceptors = [
      new HeaderInterceptor(this.locks, this.config),
      new StatusCodeInterceptor(),
      new CookieInterceptor(),
      ...(this.config.printLog ? [new LoggingInterceptor(this.config)] : []),
    ];
    this.install(client);
    yovEventBus.on(QMZRequestUnLock, () => this.locks.request.unlock());
    return client;
  }

  private install(client: AxiosInstance): void {
    const locks = this.locks;
    const requestChain = [
      { onRequest: async (c: InternalAxiosRequestConfig) => (await locks.request.wait(), c) } as YOVInterceptor,
      ...this.interceptors,
    ];
    // axios runs request interceptors last-added first, so they go in reverse.
    for (const interceptor of [...requestChain].reverse()) {
      if (interceptor.onRequest) client.interceptors.request.use((c) => interceptor.onRequest!(c));
    }
    client.interceptors.response.use(
      async (r: AxiosResponse) => (await locks.response.wait(), r),
      async (e: unknown) => {
        await locks.error.wait();
        throw e;
      },
    );
    for (const interceptor of this.interceptors) {
      client.interceptors.response.use(
        interceptor.onResponse ? (r) => interceptor.onResponse!(r) : undefined,
        interceptor.onError ? (e) => interceptor.onError!(e) : undefined,
      );
    }
    // The one-request interceptor runs after the standard ones without growing the client's list.
    client.interceptors.response.use((r) => r.config.yov?.extra?.onResponse?.(r) ?? r);
  }
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

// A multipart form gets its boundary from the client, so it carries no type of ours.
function contentTypeOf(data: unknown, own: string | undefined): string | undefined {
  if (own) return own;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return undefined;
  return JSON_CONTENT_TYPE;
}

function stackText(error: unknown): string | null {
  return error instanceof Error && error.stack ? error.stack : null;
}
