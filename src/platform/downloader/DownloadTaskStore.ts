import type { DownloadTaskRow } from './FileDownloader';

/** Where a downloader keeps its task table between runs. */
export interface DownloadTaskStore {
  /** The stored rows as they were kept; the table checks each before use. */
  loadRows(): Promise<readonly unknown[]>;
  saveRow(row: DownloadTaskRow): Promise<void>;
  deleteRow(taskId: string): Promise<void>;
}

/** Where the browser downloader keeps the files themselves, by full path. */
export interface DownloadBlobStore {
  putFile(path: string, blob: Blob): Promise<void>;
  getFile(path: string): Promise<Blob | null>;
  deleteFile(path: string): Promise<void>;
}
