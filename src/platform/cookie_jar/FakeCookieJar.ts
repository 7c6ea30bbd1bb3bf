import { CapacitorCookieJar } from './CapacitorCookieJar';
import { FakeCapacitorCookies } from './FakeCapacitorCookies';

/** The device jar over a fake native cookie store (iOS unless told) that tests can fill and look into. */
export class FakeCookieJar extends CapacitorCookieJar {
  /** The addresses the jar was asked to clear, in order. */
  readonly cleared: string[] = [];

  constructor(readonly native: FakeCapacitorCookies = new FakeCapacitorCookies()) {
    super(native, native.system);
  }

  override async clear(url: string): Promise<void> {
    this.cleared.push(url);
    await super.clear(url);
  }

  /** Keeps one host-only cookie for the whole host, as a native layer does with a reply's plain set-cookie. */
  put(url: string, name: string, value: string): void {
    this.native.setCookie(new URL('/', url).href, `${name}=${value}; Path=/`);
  }

  /** Drops that cookie, as a native layer does for a set-cookie that deletes it. */
  remove(url: string, name: string): void {
    this.native.setCookie(new URL('/', url).href, `${name}=; Max-Age=0; Path=/`);
  }

  /** Every cookie the jar keeps, of every address. */
  get size(): number {
    return this.native.cookies.length;
  }
}
