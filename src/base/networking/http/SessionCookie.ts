import { platform } from '@platform/YOVPlatform';
import { YOVLocalStorageUtil } from '../../components/YOVLocalStorageUtil';
import { SESSION_COOKIE_KEY } from '../../components/YOVStorageKeys';
import { YOVLog } from '../../components/YOVLog';
import { isSendableHeaderValue } from './HeaderValue';
import { SetCookieParser } from './SetCookieParser';
import { YOVServiceHost } from './YOVServiceHost';

/** The service's session cookie name. */
export const SESSION_COOKIE_NAME = 'rememberme';

// Requests whose replies may start a session; only their replies are read from the native
// jar, so a reply that sets no session never brings an ended one back. Paths as the tools
// send them, without the query. The login pages' data-access object declares them when it
// loads, and every login goes through it.
const SESSION_START_PATHS = new Set<string>();

/**
 * The one owner of the session cookie: the whole set-cookie value of the session, stored
 * in the secure store, sent back as the cookie header, and ended here for good.
 */
export class SessionCookie {
  private constructor() {}

  /** True while a session cookie is stored. */
  static has(): boolean {
    return SessionCookie.get().length > 0;
  }

  /** The stored cookie text, attributes included; empty while logged out. */
  static get(): string {
    const text: unknown = YOVLocalStorageUtil.getString(SESSION_COOKIE_KEY);
    if (typeof text !== 'string') return '';
    // Every request sends it as a header: a text no header can carry would fail them all
    // until logout, so it is no session, and goes.
    if (!isSendableHeaderValue(text)) {
      // Gone before the line is written: the log's masker reads the cookie, and would drop it again.
      void YOVLocalStorageUtil.remove(SESSION_COOKIE_KEY);
      YOVLog.print('stored session cookie dropped: not sendable as a header');
      return '';
    }
    return text;
  }

  /** The session's value alone (the text after "rememberme=" up to ";"). */
  static token(): string {
    return SetCookieParser.parse(SessionCookie.get())?.value ?? '';
  }

  /** Stores a cookie text as it is; an empty text is ignored. Resolves once the device has it. */
  static save(text: string): Promise<boolean> | undefined {
    if (text.length === 0) return undefined;
    return YOVLocalStorageUtil.putString(SESSION_COOKIE_KEY, text);
  }

  /** Stores the session cookie a reply sets, if it sets a valid one; true when it did. */
  static saveFromSetCookie(values: readonly string[], now: number = Date.now()): boolean {
    const session = SetCookieParser.pick(values, SESSION_COOKIE_NAME, now);
    if (session === null) return false;
    void SessionCookie.save(session);
    return true;
  }

  /**
   * Ends the session: removes the stored cookie at once and empties the native jar for the
   * service host, so neither the app nor the native layer sends it again. True when the
   * stored cookie is gone.
   */
  static async clear(): Promise<boolean> {
    // Removed before the first await: a request started right after must not send it.
    const removed = YOVLocalStorageUtil.remove(SESSION_COOKIE_KEY);
    try {
      await platform().cookieJar?.clear(YOVServiceHost.webHost);
    } catch (error) {
      YOVLog.print(`native cookie jar not cleared: ${String(error)}`);
    }
    return (await removed) ?? false;
  }

  /** Declares request paths whose replies may start a session, as their data-access object knows them. */
  static declareSessionStart(...paths: string[]): void {
    for (const path of paths) SESSION_START_PATHS.add(path.replace(/^\/+/, ''));
  }

  /** True for a request path whose reply may start a session (login, registration, new password). */
  static mayStartSession(pathWithQuery: string): boolean {
    const query = pathWithQuery.indexOf('?');
    const path = query < 0 ? pathWithQuery : pathWithQuery.slice(0, query);
    return SESSION_START_PATHS.has(path.replace(/^\/+/, ''));
  }
}
