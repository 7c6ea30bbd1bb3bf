import { DownloadPortRegistry } from './DownloadPortRegistry';
import type { DownloadTaskStore } from './DownloadTaskStore';
import {
  DownloadTaskStatus as Status,
  FULL_PROGRESS,
  matchesTaskQuery,
  newTaskId,
  type DownloadCallback,
  type DownloaderDeviceInfo,
  type DownloadTaskQuery,
  type DownloadTaskRow,
  type EnqueueOptions,
  type FileChunkSink,
  type FileDownloader,
  type StoragePermission,
} from './FileDownloader';
import { taskRowOf } from './taskRows';

/** Reports the percentage done; called as bytes arrive. */
export type ProgressSink = (percent: number) => void;

const RESTARTABLE: ReadonlySet<number> = new Set([Status.failed, Status.canceled, Status.paused]);

/**
 * The task table and its state machine, shared by the device and browser downloaders:
 * enqueued → running → complete | failed, and pause or cancel at any point before the end.
 * Subclasses only move the bytes and reach the stored file.
 */
export abstract class TaskTableDownloader implements FileDownloader {
  readonly ports = new DownloadPortRegistry();
  private readonly rows = new Map<string, DownloadTaskRow>();
  private readonly transfers = new Map<string, AbortController>();
  private loading: Promise<void> | null = null;
  private callback: DownloadCallback | null = null;
  protected debug = false;

  protected constructor(protected readonly store: DownloadTaskStore) {}

  /** Moves the bytes of the row's url into its file; rejects on any failure. */
  protected abstract transfer(
    row: DownloadTaskRow,
    headers: Record<string, string>,
    onProgress: ProgressSink,
    signal: AbortSignal,
  ): Promise<void>;
  protected abstract openStoredFile(path: string): Promise<boolean>;
  /** Reads the file in pieces; false when it is not there, a rejection when it can't be read. */
  protected abstract readStoredFileChunks(path: string, onChunk: FileChunkSink): Promise<boolean>;
  protected abstract deleteStoredFile(path: string): Promise<void>;
  /** Removes what a transfer cut off by the end of an earlier run left behind; nothing by default. */
  protected async discardPartial(_row: DownloadTaskRow): Promise<void> {}
  abstract deviceInfo(): Promise<DownloaderDeviceInfo>;
  abstract storagePermission(): Promise<StoragePermission>;
  abstract requestStoragePermission(): Promise<StoragePermission>;
  abstract baseDirectory(): Promise<string | null>;
  abstract createDirectory(path: string): Promise<void>;

  async initialize({ debug }: { debug: boolean }): Promise<void> {
    this.debug = debug;
    // Start-up must not wait for the table (an IndexedDB open in the browser); every
    // operation awaits the load itself.
    void this.ensureLoaded().catch(() => undefined);
  }

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  async enqueue(options: EnqueueOptions): Promise<string | null> {
    await this.ensureLoaded();
    const row: DownloadTaskRow = {
      task_id: newTaskId(),
      url: options.url,
      status: Status.enqueued,
      progress: 0,
      file_name: options.fileName,
      saved_dir: options.savedDir,
      headers: JSON.stringify(Object.keys(options.headers)),
      time_created: Date.now(),
    };
    this.start(row, options.headers);
    return row.task_id;
  }

  async loadTasks(): Promise<DownloadTaskRow[]> {
    await this.ensureLoaded();
    return [...this.rows.values()].map((row) => ({ ...row }));
  }

  hasLiveTransfers(): boolean {
    return [...this.transfers.values()].some((controller) => !controller.signal.aborted);
  }

  async loadTasksWhere(query: DownloadTaskQuery): Promise<DownloadTaskRow[]> {
    return (await this.loadTasks()).filter((row) => matchesTaskQuery(row, query));
  }

  async pause(taskId: string): Promise<void> {
    this.stop(taskId, Status.paused);
  }

  async cancel(taskId: string): Promise<void> {
    this.stop(taskId, Status.canceled);
  }

  async retry(taskId: string, headers: Record<string, string>): Promise<string | null> {
    await this.ensureLoaded();
    const old = this.rows.get(taskId);
    if (!old || !RESTARTABLE.has(old.status)) return null;
    await this.forget(taskId);
    const row: DownloadTaskRow = {
      ...old,
      task_id: newTaskId(),
      status: Status.enqueued,
      progress: 0,
      headers: JSON.stringify(Object.keys(headers)),
      time_created: Date.now(),
    };
    this.start(row, headers);
    return row.task_id;
  }

  async remove(taskId: string, { shouldDeleteContent }: { shouldDeleteContent: boolean }): Promise<void> {
    await this.ensureLoaded();
    const row = this.rows.get(taskId);
    if (!row) return;
    this.transfers.get(taskId)?.abort();
    await this.forget(taskId);
    if (shouldDeleteContent) await this.deleteStoredFile(pathOf(row));
  }

  async open(taskId: string): Promise<boolean> {
    const row = await this.finishedRow(taskId);
    return row ? this.openStoredFile(pathOf(row)) : false;
  }

  async readFileChunks(taskId: string, onChunk: FileChunkSink): Promise<boolean> {
    const row = await this.finishedRow(taskId);
    return row ? this.readStoredFileChunks(pathOf(row), onChunk) : false;
  }

  private async finishedRow(taskId: string): Promise<DownloadTaskRow | null> {
    await this.ensureLoaded();
    const row = this.rows.get(taskId);
    return row?.status === Status.complete ? row : null;
  }

  private start(row: DownloadTaskRow, headers: Record<string, string>): void {
    this.rows.set(row.task_id, row);
    this.changed(row);
    const controller = new AbortController();
    this.transfers.set(row.task_id, controller);
    void this.run(row, headers, controller);
  }

  private async run(row: DownloadTaskRow, headers: Record<string, string>, controller: AbortController): Promise<void> {
    const { signal } = controller;
    const progress = (percent: number) => {
      const next = Math.max(0, Math.min(FULL_PROGRESS, Math.floor(percent)));
      if (signal.aborted || (row.status === Status.running && row.progress === next)) return;
      this.set(row, Status.running, next);
    };
    try {
      progress(0);
      await this.transfer(row, headers, progress, signal);
      if (!signal.aborted) this.set(row, Status.complete, FULL_PROGRESS);
    } catch (error) {
      if (this.debug) console.debug(`download ${row.task_id} failed: ${String(error)}`);
      if (!signal.aborted) this.set(row, Status.failed, row.progress);
    } finally {
      this.transfers.delete(row.task_id);
    }
  }

  private stop(taskId: string, status: number): void {
    const controller = this.transfers.get(taskId);
    const row = this.rows.get(taskId);
    // Only a task still on its way can be stopped; a finished one keeps its status.
    if (!controller || !row) return;
    controller.abort();
    this.set(row, status, row.progress);
  }

  private set(row: DownloadTaskRow, status: number, progress: number): void {
    if (!this.rows.has(row.task_id)) return;
    row.status = status;
    row.progress = progress;
    this.changed(row);
  }

  private changed(row: DownloadTaskRow): void {
    void this.store.saveRow({ ...row }).catch(() => undefined);
    this.callback?.(row.task_id, row.status, row.progress);
  }

  private async forget(taskId: string): Promise<void> {
    this.rows.delete(taskId);
    this.transfers.delete(taskId);
    await this.store.deleteRow(taskId).catch(() => undefined);
  }

  private ensureLoaded(): Promise<void> {
    this.loading ??= this.store
      .loadRows()
      .then((stored) => {
        for (const row of stored.map(taskRowOf)) {
          if (!row || this.rows.has(row.task_id)) continue;
          this.rows.set(row.task_id, row);
          // A transfer cut off by the end of the last run can't resume: it failed. Its partial
          // file goes, as does one of a stopped task whose transfer the end of the run cut off.
          if (row.status === Status.enqueued || row.status === Status.running) {
            row.status = Status.failed;
            void this.store.saveRow({ ...row }).catch(() => undefined);
          }
          if (row.status !== Status.complete) void this.discardPartial(row).catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        // The next operation reads the table again instead of failing for good.
        this.loading = null;
        throw error;
      });
    return this.loading;
  }
}

/** The full path of a row's file. */
export function pathOf(row: DownloadTaskRow): string {
  return `${row.saved_dir}${row.file_name}`;
}
