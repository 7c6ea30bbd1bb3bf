/*
 * Backs both store interfaces with two maps that last as long as the instance. Rows are copied on
 * the way in and out, while blobs, being immutable, are kept as they are.
 */
import type { DownloadBlobStore, DownloadTaskStore } from './DownloadTaskStore';
import type { DownloadTaskRow } from './FileDownloader';

/** Task table and files in memory: for tests and for a browser without IndexedDB. */
export class MemoryDownloadStore implements DownloadTaskStore, DownloadBlobStore {
  readonly rows = new Map<string, DownloadTaskRow>();
  readonly files = new Map<string, Blob>();

  async loadRows(): Promise<DownloadTaskRow[]> {
    return [...this.rows.values()].map((row) => ({ ...row }));
  }

  async saveRow(row: DownloadTaskRow): Promise<void> {
    // Without the copy, a caller changing its row later would change the stored one unsaved.
    this.rows.set(row.task_id, { ...row });
  }

  async deleteRow(taskId: string): Promise<void> {
    this.rows.delete(taskId);
  }

  async putFile(path: string, blob: Blob): Promise<void> {
    this.files.set(path, blob);
  }

  async getFile(path: string): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(path);
  }
}
