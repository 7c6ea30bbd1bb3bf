/*
 * Keeps task rows and file blobs in two object stores of one database, with one `run` call per
 * operation. Rows and files are written separately: deleting a row leaves its blob until
 * `deleteFile` is called with the path.
 */
import { IndexedDbDatabase } from '../IndexedDbDatabase';
import type { DownloadBlobStore, DownloadTaskStore } from './DownloadTaskStore';
import type { DownloadTaskRow } from './FileDownloader';

const DB_NAME = 'yov_downloader';
const DB_VERSION = 1;
const TASKS = 'tasks';
const FILES = 'files';

/** The browser downloader's task table and files in one IndexedDB database. */
export class IndexedDbDownloadStore implements DownloadTaskStore, DownloadBlobStore {
  /**
   * Rows carry their own key in `task_id`, so `put` takes no key and replaces a row with the same
   * id. Files have no key path, so each `put` must pass the path.
   */
  private readonly db = new IndexedDbDatabase(DB_NAME, DB_VERSION, (db) => {
    db.createObjectStore(TASKS, { keyPath: 'task_id' });
    db.createObjectStore(FILES);
  });

  async loadRows(): Promise<DownloadTaskRow[]> {
    return this.db.run<DownloadTaskRow[]>(TASKS, 'readonly', (store) => store.getAll());
  }

  async saveRow(row: DownloadTaskRow): Promise<void> {
    await this.db.run(TASKS, 'readwrite', (store) => store.put(row));
  }

  async deleteRow(taskId: string): Promise<void> {
    await this.db.run(TASKS, 'readwrite', (store) => store.delete(taskId));
  }

  async putFile(path: string, blob: Blob): Promise<void> {
    await this.db.run(FILES, 'readwrite', (store) => store.put(blob, path));
  }

  async getFile(path: string): Promise<Blob | null> {
    const blob = await this.db.run<Blob | undefined>(FILES, 'readonly', (store) => store.get(path));
    // IndexedDB gives undefined for a missing key; callers expect null.
    return blob ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    await this.db.run(FILES, 'readwrite', (store) => store.delete(path));
  }
}
