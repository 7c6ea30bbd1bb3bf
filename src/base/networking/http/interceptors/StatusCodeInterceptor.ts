import type { AxiosResponse } from 'axios';
import { TOAST_DEFAULT_DURATION_MS } from '../../../components/YOVToastHelper';
import { readEnvelope, type YOVInterceptor } from './YOVInterceptor';

export const SYSTEM_ERROR_TEXT = '系统错误';
const SYSTEM_ERROR_CODE = -1;

/** Asks for the "系统错误" toast when a reply's code is -1. */
export class StatusCodeInterceptor implements YOVInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    const envelope = readEnvelope(response);
    if (envelope?.status === SYSTEM_ERROR_CODE) {
      // Shown by the tool after its end-of-request dismissal, or nobody would ever see it.
      response.config.yov?.pendingToasts.push({ text: SYSTEM_ERROR_TEXT, durationMs: TOAST_DEFAULT_DURATION_MS });
    }
    return response;
  }
}
