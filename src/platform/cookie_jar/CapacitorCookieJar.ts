import { CapacitorCookies } from '@capacitor/core';
import type { NativeCookieJar } from './NativeCookieJar';

/** The device's native cookie store, shared with its native HTTP. */
export class CapacitorCookieJar implements NativeCookieJar {
  async cookiesFor(url: string): Promise<Record<string, string>> {
    return CapacitorCookies.getCookies({ url });
  }

  async clear(url: string): Promise<void> {
    await CapacitorCookies.clearCookies({ url });
  }
}
