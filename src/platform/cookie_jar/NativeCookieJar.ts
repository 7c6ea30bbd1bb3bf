/**
 * The native HTTP layer's own cookie store. Some platforms keep the service's set-cookie
 * there instead of handing it to JavaScript, and send it again by themselves; so it is
 * read only for replies that may start a session and emptied whenever the session ends.
 */
export interface NativeCookieJar {
  /** The jar's cookies for an address, name to value. */
  cookiesFor(url: string): Promise<Record<string, string>>;
  /** Ends every cookie the native layer would send to an address; on Android, every cookie it keeps. */
  clear(url: string): Promise<void>;
}
