import type { PickedFileStore } from './PickedFileStore';

const DB_NAME = 'yov_picked_files';
const DB_VERSION = 1;
const FILES = 'files';

/** Chosen pictures' bytes in IndexedDB, keyed by the reference a draft's JSON carries. */
export class IndexedDbPickedFileStore implements PickedFileStore {
  private db: Promise<IDBDatabase> | null = null;

  async put(ref: string, file: Blob): Promise<void> {
    await this.run(FILES, 'readwrite', (store) => store.put(file, ref));
  }

  async get(ref: string): Promise<Blob | null> {
    const blob = await this.run<Blob | undefined>(FILES, 'readonly', (store) => store.get(ref));
    return blob ?? null;
  }

  async delete(ref: string): Promise<void> {
    await this.run(FILES, 'readwrite', (store) => store.delete(ref));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => request.result.createObjectStore(FILES);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }

  private async run<T>(name: string, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const request = action(db.transaction(name, mode).objectStore(name));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  }
}
