import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '@platform/http_transport/loadAxios';
import { withoutQuery, YOVLog } from '../../../components/YOVLog';
import type { HttpConfig } from '../HttpConfig';
import { JsonUtilLog } from '../JsonUtilLog';
import { LogMask } from '../LogMask';
import type { YOVInterceptor } from './YOVInterceptor';

const BLANK_LINE = ' '.repeat(8);
const START_LINE = Array(12).fill('😳').join(' ');
const ENVIRONMENT = '正式';

type RequestConfig = InternalAxiosRequestConfig | AxiosResponse['config'];

/**
 * The request log; no line carries a cookie, the app id, a password or another secret. A release
 * build writes one line a request, with no user content: method, address without its query, status, time.
 * A development build writes the whole exchange, masked.
 */
export class LoggingInterceptor implements YOVInterceptor {
  private startTime = 0;
  private endTime = 0;

  constructor(readonly config: HttpConfig) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.startTime = Date.now();
    if (request.yov) request.yov.startedAt = this.startTime;
    if (!YOVLog.isDevelopmentBuild) {
      YOVLog.keep(LogMask.maskText(fullAddress(request)));
      return request;
    }
    const method = methodOf(request);
    YOVLog.print(START_LINE);
    YOVLog.print(BLANK_LINE);
    YOVLog.print(`✅ ${LogMask.maskText(fullAddress(request))} ✅ ${ENVIRONMENT}环境/${method} ✅ `);
    YOVLog.print(BLANK_LINE);
    if (request.data !== undefined && request.data !== null) {
      const masked = LogMask.maskJson(request.data);
      YOVLog.print(`👉 RequestJson: ${safeJson(masked)} 👈`);
      YOVLog.print(`👉 RequestData: ${typeof masked === 'string' ? masked : safeJson(masked)} 👈`);
    }
    YOVLog.print(BLANK_LINE);
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.endTime = Date.now();
    if (!YOVLog.isDevelopmentBuild) {
      YOVLog.print(releaseRequestLine(response.config, response.status, this.endTime));
      return response;
    }
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ ResponeData：${this.endTime - this.startTime} ms ⏬ ⏬ ⏬ ⏬ ⏬`);
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ url：${LogMask.maskText(fullAddress(response.config))} ⏬ ⏬ ⏬ ⏬ ⏬`);
    JsonUtilLog.printJson(response.data);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    this.endTime = Date.now();
    const { AxiosError } = await loadAxios();
    const axiosError = error instanceof AxiosError ? error : null;
    const request = axiosError?.config;
    if (!YOVLog.isDevelopmentBuild) {
      const outcome = axiosError?.response?.status ?? axiosError?.code ?? (error instanceof Error ? error.name : 'failed');
      YOVLog.print(releaseRequestLine(request, outcome, this.endTime));
      throw error;
    }
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ Error：${this.endTime - this.startTime} ms ⏬ ⏬ ⏬ ⏬ ⏬`);
    JsonUtilLog.printJson({
      '✅ requestUrl': request ? fullAddress(request) : null,
      '✅ requestHeaders': request ? maskedHeaders(request.headers) : null,
      '✅ requestQueryParameters': request?.params ?? null,
    });
    throw error;
  }
}

/**
 * A release build's line for one finished request: "GET https://host/path 200 35 ms". The time is the
 * request's own; a failure without a request to name (a broken reply body) still gives its outcome.
 */
export function releaseRequestLine(request: RequestConfig | undefined, outcome: number | string, endTime: number): string {
  if (!request) return `request failed: ${outcome}`;
  const startedAt = request.yov?.startedAt;
  const time = startedAt === undefined ? '' : ` ${endTime - startedAt} ms`;
  return `${methodOf(request)} ${LogMask.maskText(withoutQuery(fullAddress(request)))} ${outcome}${time}`;
}

function methodOf(request: RequestConfig): string {
  return (request.method ?? 'get').toUpperCase();
}

function fullAddress(request: RequestConfig): string {
  const meta = request.yov;
  return meta ? meta.baseUrl + meta.pathWithQuery : String(request.url ?? '');
}

function maskedHeaders(headers: unknown): unknown {
  const plain = headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
    ? (headers as { toJSON(): unknown }).toJSON()
    : headers;
  return LogMask.maskJson(plain);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
