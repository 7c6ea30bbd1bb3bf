/** Where the browser keeps the bytes of chosen pictures between runs. */
export interface PickedFileStore {
  put(ref: string, file: Blob): Promise<void>;
  get(ref: string): Promise<Blob | null>;
  delete(ref: string): Promise<void>;
}

/** A store that lives as long as the page (tests, and browsers without IndexedDB). */
export class MemoryPickedFileStore implements PickedFileStore {
  readonly files = new Map<string, Blob>();

  async put(ref: string, file: Blob): Promise<void> {
    this.files.set(ref, file);
  }

  async get(ref: string): Promise<Blob | null> {
    return this.files.get(ref) ?? null;
  }

  async delete(ref: string): Promise<void> {
    this.files.delete(ref);
  }
}
