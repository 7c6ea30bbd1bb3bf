/** The device's key-value preferences: every value is held as a text. */
export interface PreferencesStore {
  /** Every stored entry, read once when the app's store opens. */
  loadAll(): Promise<Record<string, string>>;
  /** Writes one entry; resolves true when the device write succeeded. */
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
