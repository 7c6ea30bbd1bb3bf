/**
 * The device's key-value preferences: every value is held as a text. One group on the device,
 * shared with the platform layers that keep their own keys there (see `platformKeys.ts`).
 */
export interface PreferencesStore {
  /** Every stored entry, read once when the app's store opens. */
  loadAll(): Promise<Record<string, string>>;
  /** Every stored key, whoever wrote it. */
  keys(): Promise<string[]>;
  /** Writes one entry; resolves true when the device write succeeded. */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
