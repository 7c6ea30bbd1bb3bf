/*
 * Stores blobs by reference in a single IndexedDB object store, with each operation run through
 * the shared database wrapper.
 */
import { IndexedDbDatabase } from '../IndexedDbDatabase';
import type { PickedFileStore } from './PickedFileStore';

const DB_NAME = 'yov_picked_files';
const DB_VERSION = 1;
const FILES = 'files';

/** Chosen pictures' bytes in IndexedDB, keyed by the reference a draft's JSON carries. */
export class IndexedDbPickedFileStore implements PickedFileStore {
  /**
   * The store has no key path, so put() must pass the reference as a separate key.
   */
  private readonly db = new IndexedDbDatabase(DB_NAME, DB_VERSION, (db) => db.createObjectStore(FILES));

  async put(ref: string, file: Blob): Promise<void> {
    await this.db.run(FILES, 'readwrite', (store) => store.put(file, ref));
  }

  async get(ref: string): Promise<Blob | null> {
    const blob = await this.db.run<Blob | undefined>(FILES, 'readonly', (store) => store.get(ref));
    // A key with no record yields undefined, while callers are promised null.
    return blob ?? null;
  }

  async delete(ref: string): Promise<void> {
    await this.db.run(FILES, 'readwrite', (store) => store.delete(ref));
  }
}
