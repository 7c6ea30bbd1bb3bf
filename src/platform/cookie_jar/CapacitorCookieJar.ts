import { Capacitor, CapacitorCookies } from '@capacitor/core';
import type { NativeCookieJar } from './NativeCookieJar';

/** The plugin's calls this jar makes; tests hand in a fake of the native cookie store. */
export type CapacitorCookiesCalls = Pick<typeof CapacitorCookies, 'getCookies' | 'clearCookies' | 'clearAllCookies'>;

/** The device's native cookie store, shared with its native HTTP. */
export class CapacitorCookieJar implements NativeCookieJar {
  constructor(
    private readonly cookies: CapacitorCookiesCalls = CapacitorCookies,
    /** "android" or "ios". */
    private readonly system: string = Capacitor.getPlatform(),
  ) {}

  async cookiesFor(url: string): Promise<Record<string, string>> {
    return this.cookies.getCookies({ url });
  }

  async clear(url: string): Promise<void> {
    // Android's clearCookies only writes an expired cookie without Domain, so the session
    // cookie the service sets with Domain= stays and every native connection sends it on.
    if (this.system === 'android') await this.cookies.clearAllCookies();
    else await this.cookies.clearCookies({ url });
  }
}
