import type { NativeCookieJar } from './NativeCookieJar';

/** A jar per origin that tests can fill and look into. */
export class FakeCookieJar implements NativeCookieJar {
  /** Origin to its cookies, name to value. */
  readonly byOrigin = new Map<string, Map<string, string>>();
  readonly cleared: string[] = [];

  async cookiesFor(url: string): Promise<Record<string, string>> {
    return Object.fromEntries(this.byOrigin.get(new URL(url).origin) ?? []);
  }

  async clear(url: string): Promise<void> {
    const origin = new URL(url).origin;
    this.cleared.push(origin);
    this.byOrigin.delete(origin);
  }

  /** Keeps one cookie as a native layer does with a reply's set-cookie. */
  put(url: string, name: string, value: string): void {
    const origin = new URL(url).origin;
    const jar = this.byOrigin.get(origin) ?? new Map<string, string>();
    jar.set(name, value);
    this.byOrigin.set(origin, jar);
  }

  /** Drops one cookie, as a native layer does for a set-cookie that deletes it. */
  remove(url: string, name: string): void {
    this.byOrigin.get(new URL(url).origin)?.delete(name);
  }

  /** Every cookie the jar keeps, of every origin. */
  get size(): number {
    let count = 0;
    for (const jar of this.byOrigin.values()) count += jar.size;
    return count;
  }
}
