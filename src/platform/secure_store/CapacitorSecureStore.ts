import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './SecureStore';

/** Keychain / Keystore through the secure-storage plugin. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    // The plugin rejects for a missing key.
    return SecureStoragePlugin.get({ key }).then(
      (result) => result.value,
      () => null,
    );
  }

  async set(key: string, value: string): Promise<boolean> {
    return SecureStoragePlugin.set({ key, value }).then(
      (result) => result.value,
      () => false,
    );
  }

  async remove(key: string): Promise<boolean> {
    return SecureStoragePlugin.remove({ key }).then(
      (result) => result.value,
      () => false,
    );
  }
}
