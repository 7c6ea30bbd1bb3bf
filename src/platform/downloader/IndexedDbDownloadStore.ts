import type { DownloadBlobStore, DownloadTaskStore } from './DownloadTaskStore';
import type { DownloadTaskRow } from './FileDownloader';

const DB_NAME = 'yov_downloader';
const DB_VERSION = 1;
const TASKS = 'tasks';
const FILES = 'files';

/** The browser downloader's task table and files in one IndexedDB database. */
export class IndexedDbDownloadStore implements DownloadTaskStore, DownloadBlobStore {
  private db: Promise<IDBDatabase> | null = null;

  async loadRows(): Promise<DownloadTaskRow[]> {
    return this.run<DownloadTaskRow[]>(TASKS, 'readonly', (store) => store.getAll());
  }

  async saveRow(row: DownloadTaskRow): Promise<void> {
    await this.run(TASKS, 'readwrite', (store) => store.put(row));
  }

  async deleteRow(taskId: string): Promise<void> {
    await this.run(TASKS, 'readwrite', (store) => store.delete(taskId));
  }

  async putFile(path: string, blob: Blob): Promise<void> {
    await this.run(FILES, 'readwrite', (store) => store.put(blob, path));
  }

  async getFile(path: string): Promise<Blob | null> {
    const blob = await this.run<Blob | undefined>(FILES, 'readonly', (store) => store.get(path));
    return blob ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    await this.run(FILES, 'readwrite', (store) => store.delete(path));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(TASKS, { keyPath: 'task_id' });
        request.result.createObjectStore(FILES);
      };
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
