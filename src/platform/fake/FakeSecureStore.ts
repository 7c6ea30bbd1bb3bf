import { CapacitorSecureStore } from '../secure_store/CapacitorSecureStore';
import { FakeSecureStoragePlugin } from './FakeSecureStoragePlugin';

/** The device's secure store over a plugin that answers as the native one; `entries` is the Keychain. */
export class FakeSecureStore extends CapacitorSecureStore {
  constructor(readonly keychain: FakeSecureStoragePlugin = new FakeSecureStoragePlugin()) {
    super(keychain);
  }

  get entries(): Map<string, string> {
    return this.keychain.entries;
  }
}
