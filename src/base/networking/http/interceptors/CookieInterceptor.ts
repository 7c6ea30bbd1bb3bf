import type { AxiosResponse } from 'axios';
import { HttpConfig } from '../HttpConfig';
import { headerValues, type YOVInterceptor } from './YOVInterceptor';

const SESSION_MARK = 'rememberme';

/** Stores the session cookie when a reply sets one (login, registration, password reset). */
export class CookieInterceptor implements YOVInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    // Login replies often set several cookies; only the session one is kept, attributes included.
    const session = headerValues(response.headers, 'set-cookie').find((value) => value.includes(SESSION_MARK));
    if (session) HttpConfig.saveCookie(session);
    return response;
  }
}
