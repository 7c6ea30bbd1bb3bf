import { SessionCookie } from './SessionCookie';

/** The settings of one HTTP tool. */
export class HttpConfig {
  static readonly CONNECT_TIMEOUT = 30_000;
  static readonly RECEIVE_TIMEOUT = 30_000;

  /** `baseUrl` ends in "/"; request paths are appended as they are. */
  constructor(
    readonly baseUrl: string,
    readonly printLog: boolean,
  ) {}

  /** Stores the session cookie; an empty text is ignored. */
  static saveCookie(cookie: string): void {
    void SessionCookie.save(cookie);
  }
}
