import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { loadAxios } from './loadAxios';

/** Turns a raw reply into what axios expects of an adapter, applying the request's status rule. */
export async function settle(
  config: InternalAxiosRequestConfig,
  status: number,
  headers: Record<string, string | string[]>,
  body: string,
): Promise<AxiosResponse> {
  const { AxiosError, AxiosHeaders } = await loadAxios();
  const response: AxiosResponse = {
    data: body,
    status,
    statusText: '',
    headers: AxiosHeaders.from(headers as Record<string, string>),
    config,
  };
  // AxiosHeaders.from joins lists; set-cookie must stay a list for the cookie interceptor.
  const setCookie = Object.entries(headers).find(([key]) => key.toLowerCase() === 'set-cookie')?.[1];
  if (setCookie !== undefined) response.headers['set-cookie'] = Array.isArray(setCookie) ? setCookie : [setCookie];
  const validate = config.validateStatus;
  if (!validate || validate(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

/** The request's headers as plain texts. */
export async function plainHeaders(config: InternalAxiosRequestConfig): Promise<Record<string, string>> {
  const { AxiosHeaders } = await loadAxios();
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from(config.headers).toJSON();
  for (const [key, value] of Object.entries(json)) {
    if (value != null) out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
