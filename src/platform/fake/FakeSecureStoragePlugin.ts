import type { SecureStoragePluginCalls } from '../secure_store/CapacitorSecureStore';

/** The plugin's message for a key that isn't stored, on both platforms. */
export const MISSING_KEY_MESSAGE = 'Item with given key does not exist';

/**
 * The secure-storage plugin as its native code answers (SecureStoragePluginPlugin.java,
 * SecureStoragePlugin.swift): get and remove of a missing key reject; when the store can't
 * write, Android still answers true and iOS rejects. The map outlives the app, as the Keychain does.
 */
export class FakeSecureStoragePlugin implements SecureStoragePluginCalls {
  readonly entries = new Map<string, string>();
  /** Makes writes fail as a Keystore that can't encrypt or a locked Keychain does. */
  writesFail = false;
  /** Makes removals of a stored key fail, as the Keychain can (iOS "Remove failed"; Android's never fail). */
  removalsFail = false;

  constructor(readonly system: 'android' | 'ios' = 'android') {}

  async get({ key }: { key: string }): Promise<{ value: string }> {
    const value = this.entries.get(key);
    if (value === undefined) throw new Error(MISSING_KEY_MESSAGE);
    return { value };
  }

  async set({ key, value }: { key: string; value: string }): Promise<{ value: boolean }> {
    if (this.writesFail) {
      // PasswordStorageHelper swallows the encryption error and _set answers true anyway.
      if (this.system === 'android') return { value: true };
      throw new Error('error');
    }
    this.entries.set(key, value);
    return { value: true };
  }

  async remove({ key }: { key: string }): Promise<{ value: boolean }> {
    if (!this.entries.has(key)) throw new Error(MISSING_KEY_MESSAGE);
    if (this.removalsFail && this.system === 'ios') throw new Error('Remove failed');
    this.entries.delete(key);
    return { value: true };
  }
}
