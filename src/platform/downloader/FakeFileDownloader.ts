/*
 * Implements the downloader interface over plain arrays and maps. `enqueue` adds a row, `report`
 * changes it and passes the change to the registered callback, and `open` and `readFileChunks`
 * look the row up again by its id. Public fields either set how calls turn out or record what was
 * asked. `pause`, `cancel` and `retry` only log the call, so a row keeps its status until `report`
 * or the test itself changes it.
 */
import { DownloadPortRegistry } from './DownloadPortRegistry';
import {
  DownloadTaskStatus as Status,
  matchesTaskQuery,
  type DownloadCallback,
  type DownloaderDeviceInfo,
  type DownloadTaskQuery,
  type DownloadTaskRow,
  type EnqueueOptions,
  type FileChunkSink,
  type FileDownloader,
  type StoragePermission,
} from './FileDownloader';

export const FAKE_BASE_DIRECTORY = '/fake/documents';

/**
 * A downloader whose task table the test writes and whose reports the test sends:
 * nothing moves until `report` is called.
 */
export class FakeFileDownloader implements FileDownloader {
  readonly ports = new DownloadPortRegistry();
  rows: DownloadTaskRow[] = [];
  /** File bytes by full path, for finished tasks. */
  readonly files = new Map<string, Uint8Array>();
  readonly enqueued: EnqueueOptions[] = [];
  readonly calls: string[] = [];
  readonly createdDirectories: string[] = [];
  callback: DownloadCallback | null = null;
  info: DownloaderDeviceInfo = { platform: 'ios', sdkInt: null };
  permission: StoragePermission = 'granted';
  permissionAfterRequest: StoragePermission = 'granted';
  directory: string | null = FAKE_BASE_DIRECTORY;
  /** Makes the next enqueue refuse (null) or throw. */
  enqueueResult: 'ok' | 'refuse' | 'throw' = 'ok';
  queryFails = false;
  /** Makes reads of stored files fail, as a read that runs out of memory does. */
  readFails = false;
  /** The size of the pieces a read hands out. */
  chunkBytes = 64 * 1024;
  private nextId = 1;

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  /**
   * Judged by row status alone, so a task passed to `pause` or `cancel` still counts as live until
   * its row changes.
   */
  hasLiveTransfers(): boolean {
    return this.rows.some((row) => row.status === Status.enqueued || row.status === Status.running);
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(options: EnqueueOptions): Promise<string | null> {
    // Both failures come before any recording, so they leave `enqueued`, `rows` and the id counter
    // untouched.
    if (this.enqueueResult === 'throw') throw new Error('downloader failed');
    if (this.enqueueResult === 'refuse') return null;
    this.enqueued.push(options);
    // Ids follow the order of accepted calls, `task-1`, `task-2` and so on, so a test can name
    // them in advance.
    const taskId = `task-${this.nextId++}`;
    this.rows.push({
      task_id: taskId,
      url: options.url,
      status: Status.enqueued,
      progress: 0,
      file_name: options.fileName,
      saved_dir: options.savedDir,
      headers: JSON.stringify(Object.keys(options.headers)),
      time_created: Date.now(),
    });
    return taskId;
  }

  /** Changes a row as the background work would and calls the registered callback. */
  report(taskId: string, status: number, progress: number): void {
    const row = this.rows.find((r) => r.task_id === taskId);
    // The row is changed in place. An unknown id changes no row, yet the callback still gets the
    // report.
    if (row) Object.assign(row, { status, progress });
    this.callback?.(taskId, status, progress);
  }

  async loadTasks(): Promise<DownloadTaskRow[]> {
    if (this.queryFails) throw new Error('task table unavailable');
    // Copies keep a caller's edits out of the table, and a later `report` doesn't alter a list
    // already loaded.
    return this.rows.map((row) => ({ ...row }));
  }

  async loadTasksWhere(query: DownloadTaskQuery): Promise<DownloadTaskRow[]> {
    return (await this.loadTasks()).filter((row) => matchesTaskQuery(row, query));
  }

  async pause(taskId: string): Promise<void> {
    this.calls.push(`pause:${taskId}`);
  }

  async cancel(taskId: string): Promise<void> {
    this.calls.push(`cancel:${taskId}`);
  }

  async retry(taskId: string): Promise<string | null> {
    this.calls.push(`retry:${taskId}`);
    return null;
  }

  async remove(taskId: string, { shouldDeleteContent }: { shouldDeleteContent: boolean }): Promise<void> {
    this.calls.push(`remove:${taskId}:${shouldDeleteContent ? 'delete' : 'keep'}`);
    // Only the row goes; the bytes stay in `files` even for `delete`, but can no longer be reached
    // through this id.
    this.rows = this.rows.filter((r) => r.task_id !== taskId);
  }

  async open(taskId: string): Promise<boolean> {
    this.calls.push(`open:${taskId}`);
    return this.rows.some((r) => r.task_id === taskId && r.status === Status.complete);
  }

  async readFileChunks(taskId: string, onChunk: FileChunkSink): Promise<boolean> {
    const row = this.rows.find((r) => r.task_id === taskId);
    // The key is folder plus name with nothing between, so `/fake/documents/` and `a.pdf` give
    // `/fake/documents/a.pdf`. Status isn't checked: the entry in `files` decides.
    const bytes = row ? this.files.get(`${row.saved_dir}${row.file_name}`) : undefined;
    if (!bytes) return false;
    if (this.readFails) throw new Error('OutOfMemoryError');
    // `subarray` stops at the end of the data: 150000 bytes in pieces of 65536 give 65536, 65536
    // and 18928. An empty file sends no piece but still returns true. The pieces are views, so a
    // sink that writes into one changes the stored file.
    for (let start = 0; start < bytes.byteLength; start += this.chunkBytes) onChunk(bytes.subarray(start, start + this.chunkBytes));
    return true;
  }

  async deviceInfo(): Promise<DownloaderDeviceInfo> {
    return { ...this.info };
  }

  async storagePermission(): Promise<StoragePermission> {
    return this.permission;
  }

  async requestStoragePermission(): Promise<StoragePermission> {
    this.calls.push('requestPermission');
    // The answer is kept, so later `storagePermission` calls return it too.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async baseDirectory(): Promise<string | null> {
    return this.directory;
  }

  async createDirectory(path: string): Promise<void> {
    this.createdDirectories.push(path);
  }
}
