import type { PreferencesStore } from '../preferences/PreferencesStore';

/** Preferences held in a map; `failWrites` imitates a device write that fails. */
export class FakePreferencesStore implements PreferencesStore {
  readonly entries = new Map<string, string>();
  loadCount = 0;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async loadAll(): Promise<Record<string, string>> {
    this.loadCount += 1;
    return Object.fromEntries(this.entries);
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.delete(key);
    return true;
  }
}
