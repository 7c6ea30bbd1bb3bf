import type { DownloadPortRegistry } from './DownloadPortRegistry';

/** The downloader's task statuses, as its task table stores them. */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export const FULL_PROGRESS = 100;

/** One row of the downloader's task table; the field names are the table's columns. */
export interface DownloadTaskRow {
  task_id: string;
  url: string;
  status: number;
  progress: number;
  file_name: string;
  /** Ends with "/". */
  saved_dir: string;
  /** The names of the request headers as JSON: their values (the session cookie) are never stored. */
  headers: string;
  time_created: number;
}

export interface EnqueueOptions {
  url: string;
  headers: Record<string, string>;
  /** Ends with "/". */
  savedDir: string;
  fileName: string;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
}

/** A task query by one column; the value is compared as it is, never pasted into query text. */
export type DownloadTaskQuery = { url: string } | { task_id: string };

/** Takes the next piece of a stored file. */
export type FileChunkSink = (bytes: Uint8Array) => void;

/** Called with each status or progress change of a task, from the downloader's background work. */
export type DownloadCallback = (id: string, status: number, progress: number) => void;

export interface DownloaderDeviceInfo {
  platform: 'android' | 'ios' | 'web';
  /** The Android SDK level; null elsewhere. */
  sdkInt: number | null;
}

export type StoragePermission = 'granted' | 'denied' | 'prompt';

/** The platform's background file downloader with its own task table. */
export interface FileDownloader {
  /** Starts loading the task table without waiting for it; start-up calls it once. */
  initialize(options: { debug: boolean }): Promise<void>;
  /** The one callback that gets every task change; a later call replaces it. */
  registerCallback(callback: DownloadCallback): void;
  /** Starts a transfer; resolves to the new task id, or null when refused. */
  enqueue(options: EnqueueOptions): Promise<string | null>;
  loadTasks(): Promise<DownloadTaskRow[]>;
  /** Whether a transfer of a task not paused or canceled is still on its way. */
  hasLiveTransfers(): boolean;
  /** The rows matching the query, oldest first. */
  loadTasksWhere(query: DownloadTaskQuery): Promise<DownloadTaskRow[]>;
  pause(taskId: string): Promise<void>;
  cancel(taskId: string): Promise<void>;
  /** Restarts a failed, canceled or paused task; resolves to the new task id, or null. */
  retry(taskId: string, headers: Record<string, string>): Promise<string | null>;
  /** Drops the task from the table, deleting its file only when asked. */
  remove(taskId: string, options: { shouldDeleteContent: boolean }): Promise<void>;
  /** Opens a finished task's file with the system; false when it can't. */
  open(taskId: string): Promise<boolean>;
  /**
   * Hands a finished task's file to `onChunk` piece by piece, in order, so a large file is
   * never held whole; false when there is no such finished task or its file is gone, and a
   * rejection when the file is there but could not be read.
   */
  readFileChunks(taskId: string, onChunk: FileChunkSink): Promise<boolean>;
  deviceInfo(): Promise<DownloaderDeviceInfo>;
  storagePermission(): Promise<StoragePermission>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** The documents directory (iOS) or the external storage directory (Android), no trailing "/"; null when absent. */
  baseDirectory(): Promise<string | null>;
  createDirectory(path: string): Promise<void>;
  /** The process-wide registry of named ports that relays reports to the app. */
  readonly ports: DownloadPortRegistry;
}

/** Whether a row matches a query; shared by every implementation. */
export function matchesTaskQuery(row: DownloadTaskRow, query: DownloadTaskQuery): boolean {
  return 'url' in query ? row.url === query.url : row.task_id === query.task_id;
}

let nextTaskNumber = 0;

/** A task id unique within the process and across restarts. */
export function newTaskId(): string {
  nextTaskNumber += 1;
  const random = globalThis.crypto?.randomUUID?.() ?? `${Math.random()}`.slice(2);
  return `${Date.now().toString(36)}-${nextTaskNumber}-${random}`;
}
