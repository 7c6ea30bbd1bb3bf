import type { AxiosResponse } from 'axios';
import { SessionCookie } from '../SessionCookie';
import { headerValues, type YOVInterceptor } from './YOVInterceptor';

/** Stores the session cookie when a reply sets one (login, registration, password reset). */
export class CookieInterceptor implements YOVInterceptor {
  onResponse(response: AxiosResponse): AxiosResponse {
    // Login replies often set several cookies; only the session one is kept, attributes included.
    SessionCookie.saveFromSetCookie(headerValues(response.headers, 'set-cookie'));
    return response;
  }
}
