import type { PreferencesStore } from './PreferencesStore';

/** What every key of ours starts with in the browser's local storage. */
export const BROWSER_STORE_PREFIX = 'yov.';

/** Preferences in the browser's local storage, under a prefix of ours. */
export class BrowserPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i += 1) {
      const key = this.storage.key(i);
      if (key?.startsWith(BROWSER_STORE_PREFIX)) out[key.slice(BROWSER_STORE_PREFIX.length)] = this.storage.getItem(key) ?? '';
    }
    return out;
  }

  async keys(): Promise<string[]> {
    return Object.keys(await this.loadAll());
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      this.storage.setItem(BROWSER_STORE_PREFIX + key, value);
      return true;
    } catch {
      return false; // quota exceeded or storage disabled
    }
  }

  async remove(key: string): Promise<boolean> {
    this.storage.removeItem(BROWSER_STORE_PREFIX + key);
    return true;
  }
}
