import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './SecureStore';

/** The plugin's calls this store makes; tests hand in a fake that answers as the native code does. */
export type SecureStoragePluginCalls = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;

/** Keychain / Keystore through the secure-storage plugin. */
export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly plugin: SecureStoragePluginCalls = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    // The plugin rejects for a missing key.
    return this.plugin.get({ key }).then(
      (result) => result.value,
      () => null,
    );
  }

  async set(key: string, value: string): Promise<boolean> {
    const answered = await this.plugin.set({ key, value }).then(
      (result) => result.value,
      () => false,
    );
    // Android answers true even when the Keystore could not encrypt and nothing was written.
    return answered && (await this.get(key)) === value;
  }

  async remove(key: string): Promise<boolean> {
    return this.plugin.remove({ key }).then(
      (result) => result.value,
      // Both platforms reject the removal of a key that isn't stored; what is gone is removed.
      async () => (await this.get(key)) === null,
    );
  }
}
