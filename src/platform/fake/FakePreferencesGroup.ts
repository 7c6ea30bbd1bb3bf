import type { PreferencesPluginCalls } from '../preferences/CapacitorPreferencesStore';

/**
 * The device's one Preferences group as the plugin keeps it (Preferences.java over
 * SharedPreferences, Preferences.swift over UserDefaults): every writer shares it, `keys()`
 * lists every key in it, a missing key reads as null and removing one is no error.
 * Hand it to anything that takes the Preferences plugin, so all share one map as on a phone.
 */
export class FakePreferencesGroup implements PreferencesPluginCalls {
  readonly entries = new Map<string, string>();
  /** Makes writes and removals reject, as a device write that fails. */
  failWrites = false;

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.entries.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.entries.delete(key);
  }

  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...this.entries.keys()] };
  }
}
