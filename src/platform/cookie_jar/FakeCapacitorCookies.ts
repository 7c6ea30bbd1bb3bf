import type { CapacitorCookiesCalls } from './CapacitorCookieJar';

/** One cookie as the native store keeps it. */
export interface NativeCookie {
  name: string;
  value: string;
  /** The host it was set by when host-only, else its Domain attribute without the leading dot. */
  domain: string;
  hostOnly: boolean;
  path: string;
  httpOnly: boolean;
}

/** Where each platform serves the app's own page; `document.cookie` is this host's. */
export const APP_PAGE_URL = { android: 'https://localhost/', ios: 'capacitor://localhost/' } as const;
// What Android's clearCookies writes for each cookie it finds (CapacitorCookies.java).
const ANDROID_EXPIRED = '=; Expires=Wed, 31 Dec 2000 23:59:59 GMT';

/**
 * CapacitorCookies over a native cookie store, per platform, as the native code does.
 * Android (CapacitorCookies.java, CapacitorCookieManager.java over the WebView's cookie
 * manager): a reply's cookie is set at the request's address and, without Domain, at the
 * app's own page too; `getCookies` reads the page's `document.cookie` whatever address it is
 * given; `clearCookies` writes an expired host-only cookie per name, which leaves a Domain=
 * cookie in place. iOS (CapacitorCookieManager.swift over HTTPCookieStorage): `getCookies`
 * and `clearCookies` take every cookie the address would be sent. Neither reads HttpOnly ones.
 */
export class FakeCapacitorCookies implements CapacitorCookiesCalls {
  readonly cookies: NativeCookie[] = [];

  constructor(readonly system: 'android' | 'ios' = 'ios') {}

  /** Keeps a reply's set-cookie as the platform's native HTTP does. */
  receive(url: string, setCookie: string): void {
    this.setCookie(url, setCookie);
    const hasDomain = /;\s*domain\s*=\s*[^;\s]/i.test(setCookie);
    if (this.system === 'android' && !hasDomain) this.setCookie(APP_PAGE_URL.android, setCookie);
  }

  /** Sets one cookie from a set-cookie text: an expired one deletes its equal, a foreign Domain is refused. */
  setCookie(url: string, setCookie: string): void {
    const parsed = parseSetCookie(new URL(url), setCookie);
    if (!parsed) return;
    const { stored: cookie, expired } = parsed;
    const same = this.cookies.findIndex(
      (c) => c.name === cookie.name && c.domain === cookie.domain && c.hostOnly === cookie.hostOnly && c.path === cookie.path,
    );
    if (same >= 0) this.cookies.splice(same, 1);
    if (!expired) this.cookies.push(cookie);
  }

  /** The cookies a native connection to the address sends. */
  sentTo(url: string): NativeCookie[] {
    const { hostname, pathname } = new URL(url);
    return this.cookies.filter((c) => domainMatches(hostname, c) && pathMatches(pathname, c.path));
  }

  async getCookies(options?: { url?: string }): Promise<Record<string, string>> {
    const url = this.system === 'android' ? APP_PAGE_URL.android : (options?.url ?? APP_PAGE_URL.ios);
    const visible = this.sentTo(url).filter((c) => !c.httpOnly);
    return Object.fromEntries(visible.map((c) => [c.name, c.value]));
  }

  async clearCookies({ url = APP_PAGE_URL[this.system] }: { url?: string }): Promise<void> {
    for (const cookie of this.sentTo(url)) {
      if (this.system === 'android') this.setCookie(url, cookie.name + ANDROID_EXPIRED);
      else this.cookies.splice(this.cookies.indexOf(cookie), 1);
    }
  }

  async clearAllCookies(): Promise<void> {
    this.cookies.length = 0;
  }
}

function domainMatches(host: string, cookie: NativeCookie): boolean {
  return cookie.hostOnly ? host === cookie.domain : host === cookie.domain || host.endsWith(`.${cookie.domain}`);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  return requestPath.startsWith(cookiePath) && (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/');
}

// The directory of the request's path, as a cookie without Path gets it.
function defaultPath(pathname: string): string {
  const last = pathname.lastIndexOf('/');
  return last <= 0 ? '/' : pathname.slice(0, last);
}

function parseSetCookie(url: URL, text: string): { stored: NativeCookie; expired: boolean } | null {
  const [pair, ...parts] = text.split(';');
  const equals = pair.indexOf('=');
  if (equals <= 0) return null;
  const attributes = new Map<string, string>();
  for (const part of parts) {
    const at = part.indexOf('=');
    const name = (at < 0 ? part : part.slice(0, at)).trim().toLowerCase();
    attributes.set(name, at < 0 ? '' : part.slice(at + 1).trim());
  }
  const domain = (attributes.get('domain') ?? '').replace(/^\./, '').toLowerCase();
  const hostOnly = domain.length === 0;
  const stored: NativeCookie = {
    name: pair.slice(0, equals).trim(),
    value: pair.slice(equals + 1).trim(),
    domain: hostOnly ? url.hostname : domain,
    hostOnly,
    path: attributes.get('path')?.startsWith('/') ? attributes.get('path')! : defaultPath(url.pathname),
    httpOnly: attributes.has('httponly'),
  };
  if (!domainMatches(url.hostname, { ...stored, hostOnly: false })) return null;
  const maxAge = attributes.get('max-age');
  const expires = attributes.get('expires');
  const expired = maxAge !== undefined ? Number(maxAge) <= 0 : expires !== undefined && Date.parse(expires) <= Date.now();
  return { stored, expired };
}
