import { platform } from '@platform/YOVPlatform';
import { isPlatformOwnedKey } from '@platform/preferences/isPlatformOwnedKey';
import { YOVLog } from './YOVLog';
import { SESSION_COOKIE_KEY } from './YOVStorageKeys';

export type JsonMap = Record<string, unknown>;

export { SESSION_COOKIE_KEY };

// Keys kept in the device's secure store instead of plain preferences.
const SECURE_KEYS: ReadonlySet<string> = new Set([SESSION_COOKIE_KEY]);

const EMPTY_LIST: readonly string[] = Object.freeze([]);

// What a write or removal of a platform layer's key answers: it is left as that layer wrote it.
const NOT_OURS: Promise<boolean> = Promise.resolve(false);

/** A stored value, tagged so that a text never reads back as a flag or a number. */
type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 'l'; v: string[] };

/**
 * The app's key-value store. Opened once at start-up; from then on reads are
 * synchronous from memory and writes go through to the device in the background.
 * Before opening, reads give their defaults and writes are skipped.
 */
export class YOVLocalStorageUtil {
  private static _singleton: YOVLocalStorageUtil | null = null;
  private static _prefs: Map<string, Stored> | null = null;
  private static _lock: Promise<void> | null = null;

  private constructor() {}

  /** Opens the store (once, even when called from several places at the same time). */
  static async getInstance(): Promise<YOVLocalStorageUtil> {
    if (this._singleton) return this._singleton;
    // The lock is the opening itself: late callers wait on it and then find the instance.
    if (!this._lock) {
      this._lock = (async () => {
        if (this._singleton) return;
        const instance = new YOVLocalStorageUtil();
        await instance._init();
        this._singleton = instance;
      })();
    }
    try {
      await this._lock;
    } finally {
      if (!this._singleton) this._lock = null;
    }
    return this._singleton!;
  }

  private async _init(): Promise<void> {
    const services = platform();
    const raw = await services.preferences.loadAll();
    const values = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) {
      // The platform layers' own keys share the device's group: never ours to read or drop.
      if (SECURE_KEYS.has(key) || isPlatformOwnedKey(key)) continue;
      const stored = decodeStored(text);
      if (stored) values.set(key, stored);
      else dropUnreadable(key, () => services.preferences.remove(key));
    }
    for (const key of SECURE_KEYS) {
      const text = await services.secureStore.get(key);
      if (text == null) continue;
      const stored = decodeStored(text);
      if (stored) values.set(key, stored);
      else dropUnreadable(key, () => services.secureStore.remove(key));
    }
    YOVLocalStorageUtil._prefs = values;
  }

  /** Forgets the opened store; for tests only. */
  static resetForTest(): void {
    this._singleton = null;
    this._prefs = null;
    this._lock = null;
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return this.write(key, { t: 's', v: value });
  }

  static getString(key: string): string {
    const stored = this._prefs?.get(key);
    return stored?.t === 's' ? stored.v : '';
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return this.write(key, { t: 'b', v: value });
  }

  /** True when nothing is stored: both flags of the app mean "still to be shown". */
  static getBool(key: string): boolean {
    const stored = this._prefs?.get(key);
    return stored?.t === 'b' ? stored.v : true;
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return this.write(key, { t: 'i', v: Math.trunc(value) });
  }

  static getInt(key: string): number {
    const stored = this._prefs?.get(key);
    return stored?.t === 'i' ? stored.v : 0;
  }

  static putStringList(key: string, value: string[]): Promise<boolean> | undefined {
    return this.write(key, { t: 'l', v: [...value] });
  }

  static getStringList(key: string, { defValue = EMPTY_LIST }: { defValue?: readonly string[] } = {}): string[] {
    const stored = this._prefs?.get(key);
    return stored?.t === 'l' ? [...stored.v] : (defValue as string[]);
  }

  static putObject(key: string, value: JsonMap): Promise<boolean> | undefined {
    return this.putString(key, JSON.stringify(value));
  }

  /** The stored map, or null when nothing (or an empty text) is stored. */
  static getObject(key: string): JsonMap | null {
    const text = this.getString(key);
    if (text.length === 0) return null;
    return parseMap(text);
  }

  static putObjectList(key: string, value: JsonMap[]): Promise<boolean> | undefined {
    return this.putStringList(
      key,
      value.map((item) => JSON.stringify(item)),
    );
  }

  static getObjectList(key: string): JsonMap[] | null {
    const stored = this._prefs?.get(key);
    if (stored?.t !== 'l') return null;
    return stored.v.map(parseMap).filter((item): item is JsonMap => item !== null);
  }

  /** Null before opening, which every caller treats as not stored. */
  static containsKey(key: string): boolean | null {
    return this._prefs ? this._prefs.has(key) : null;
  }

  static remove(key: string): Promise<boolean> | undefined {
    const prefs = this._prefs;
    if (!prefs) return undefined;
    if (isPlatformOwnedKey(key)) return NOT_OURS;
    prefs.delete(key);
    const services = platform();
    return SECURE_KEYS.has(key) ? services.secureStore.remove(key) : services.preferences.remove(key);
  }

  private static write(key: string, value: Stored): Promise<boolean> | undefined {
    const prefs = this._prefs;
    if (!prefs) return undefined;
    if (isPlatformOwnedKey(key)) return NOT_OURS;
    prefs.set(key, value);
    const services = platform();
    const text = JSON.stringify(value);
    const written = SECURE_KEYS.has(key) ? services.secureStore.set(key, text) : services.preferences.set(key, text);
    return written.catch(() => false);
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

// What each tag may hold. A value that doesn't fit its tag (left by an older build, or written
// by hand) reads as absent, so every reader falls back to its default instead of failing.
const FITS_TAG: Record<Stored['t'], (value: unknown) => boolean> = {
  s: isText,
  b: (value) => typeof value === 'boolean',
  i: (value) => Number.isSafeInteger(value),
  l: (value) => Array.isArray(value) && value.every(isText),
};

/** The stored value of one entry's text, or null when it isn't one we wrote: bad JSON, an unknown tag, or a value that misfits its tag. */
export function decodeStored(text: string): Stored | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const { t, v } = value as { t?: unknown; v?: unknown };
  if (typeof t !== 'string' || !Object.prototype.hasOwnProperty.call(FITS_TAG, t) || !FITS_TAG[t as Stored['t']](v)) return null;
  return { t, v } as Stored;
}

// Said once, when the store opens, and removed from the device so the next start is clean.
function dropUnreadable(key: string, remove: () => Promise<boolean>): void {
  YOVLog.print(`stored value of "${key}" dropped: not of its kind`);
  void remove().catch(() => false);
}

function parseMap(text: string): JsonMap | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
  } catch {
    return null;
  }
}
