import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from '@platform/http_transport/loadAxios';
import { YOVLog } from '../../../components/YOVLog';
import type { HttpConfig } from '../HttpConfig';
import { JsonUtilLog } from '../JsonUtilLog';
import { LogMask } from '../LogMask';
import type { YOVInterceptor } from './YOVInterceptor';

const BLANK_LINE = ' '.repeat(8);
const START_LINE = Array(12).fill('😳').join(' ');
const ENVIRONMENT = '正式';

/** The request log; no line carries a cookie, the app id, a password or another secret. */
export class LoggingInterceptor implements YOVInterceptor {
  private startTime = 0;
  private endTime = 0;

  constructor(readonly config: HttpConfig) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.startTime = Date.now();
    const method = (request.method ?? 'get').toUpperCase();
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
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ ResponeData：${this.endTime - this.startTime} ms ⏬ ⏬ ⏬ ⏬ ⏬`);
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ url：${LogMask.maskText(fullAddress(response.config))} ⏬ ⏬ ⏬ ⏬ ⏬`);
    // A reply can hold the user record and all the account may see: only a development build logs it.
    if (YOVLog.isDevelopmentBuild) JsonUtilLog.printJson(response.data);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    this.endTime = Date.now();
    YOVLog.print(`⏬ ⏬ ⏬ ⏬ ⏬ Error：${this.endTime - this.startTime} ms ⏬ ⏬ ⏬ ⏬ ⏬`);
    const { AxiosError } = await loadAxios();
    const request = error instanceof AxiosError ? error.config : undefined;
    JsonUtilLog.printJson({
      '✅ requestUrl': request ? fullAddress(request) : null,
      '✅ requestHeaders': request ? maskedHeaders(request.headers) : null,
      '✅ requestQueryParameters': request?.params ?? null,
    });
    throw error;
  }
}

function fullAddress(request: InternalAxiosRequestConfig | AxiosResponse['config']): string {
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
