/*
 * Adapts the Capacitor preferences plugin to the store interface, turning failed writes and
 * removals into false while failed reads still reject.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** The plugin's calls this store makes; tests hand in a fake of the device's group. */
export type PreferencesPluginCalls = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

/** The device's preferences through the Capacitor plugin. */
export class CapacitorPreferencesStore implements PreferencesStore {
  constructor(private readonly plugin: PreferencesPluginCalls = Preferences) {}

  async loadAll(): Promise<Record<string, string>> {
    const keys = await this.keys();
    // Reads all the values in parallel; a single rejected read rejects the whole load.
    const entries = await Promise.all(keys.map(async (key) => [key, (await this.plugin.get({ key })).value] as const));
    // The plugin gives null for a key without a value, so such entries are dropped and the record
    // holds only strings.
    return Object.fromEntries(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async keys(): Promise<string[]> {
    return (await this.plugin.keys()).keys;
  }

  async set(key: string, value: string): Promise<boolean> {
    return this.plugin.set({ key, value }).then(
      () => true,
      () => false,
    );
  }

  async remove(key: string): Promise<boolean> {
    return this.plugin.remove({ key }).then(
      () => true,
      () => false,
    );
  }
}
