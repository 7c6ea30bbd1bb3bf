import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './PreferencesStore';

/** The device's preferences through the Capacitor plugin. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return Object.fromEntries(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  async set(key: string, value: string): Promise<boolean> {
    return Preferences.set({ key, value }).then(
      () => true,
      () => false,
    );
  }

  async remove(key: string): Promise<boolean> {
    return Preferences.remove({ key }).then(
      () => true,
      () => false,
    );
  }
}
