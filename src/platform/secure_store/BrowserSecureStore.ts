import type { PreferencesStore } from '../preferences/PreferencesStore';
import type { SecureStore } from './SecureStore';

/** Where the browser build files the secure keys among the plain preferences. */
export const BROWSER_SECURE_PREFIX = 'secure.';

/** A browser has no secure store: the browser build keeps the cookie in plain preferences. */
export class BrowserSecureStore implements SecureStore {
  constructor(private readonly preferences: PreferencesStore) {}

  async get(key: string): Promise<string | null> {
    const all = await this.preferences.loadAll();
    return all[BROWSER_SECURE_PREFIX + key] ?? null;
  }

  set(key: string, value: string): Promise<boolean> {
    return this.preferences.set(BROWSER_SECURE_PREFIX + key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.preferences.remove(BROWSER_SECURE_PREFIX + key);
  }
}
