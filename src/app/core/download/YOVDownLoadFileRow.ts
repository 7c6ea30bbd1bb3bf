import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVDownLoadFileMixin, type YOVDownLoadFileMixinOptions, type YOVDownLoadFileHost } from './YOVDownLoadFileMixin';
import { HASH_FAILED_TEXT, HASH_MISMATCH_TEXT, YOVDownLoadInstance } from './YOVDownLoadInstance';
import { YOVDownLoadUtil } from './YOVDownLoadUtil';
import { isRiskyFile } from './YOVRiskyFileDialog';
import { recordCreateTime, recordHash, type YOVDownloadRecord } from './YOVDownloadRecord';
import { YOVDownloadTaskStatus as Status, type YOVDownloadTaskModel } from './YOVDownloadTaskModel';

export const NOT_DOWNLOADED_TEXT = '您还未下载文件';
/** What a tap on the card of a failed download says, unless its hash refused it. */
export const DOWNLOAD_FAILED_TOAST = '文件下载失败，请重新下载';

/** The download control's text by task state. */
export const DOWNLOAD_STATUS_TEXT = {
  none: '下载',
  enqueued: '等待下载',
  running: '下载中',
  complete: '打开',
  failed: '重新下载',
  canceled: '重新下载',
  paused: '已暂停',
} as const;

const KNOWN_STATUSES: ReadonlySet<number | undefined> = new Set([
  Status.enqueued,
  Status.running,
  Status.complete,
  Status.failed,
  Status.canceled,
  Status.paused,
]);

/** The task a row acts on: none for a task of a status the app does not know, which is shown as a file never downloaded. */
export function knownTask(task: YOVDownloadTaskModel | null | undefined): YOVDownloadTaskModel | null {
  return task && KNOWN_STATUSES.has(task.status) ? task : null;
}

/** The control's text for a task (or none). */
export function downloadStatusText(task: YOVDownloadTaskModel | null | undefined): string {
  if (!knownTask(task)) return DOWNLOAD_STATUS_TEXT.none;
  switch (task?.status) {
    case Status.enqueued:
      return DOWNLOAD_STATUS_TEXT.enqueued;
    case Status.running:
      return `${DOWNLOAD_STATUS_TEXT.running} ${task.progress ?? 0}%`;
    case Status.complete:
      return DOWNLOAD_STATUS_TEXT.complete;
    case Status.failed:
      return DOWNLOAD_STATUS_TEXT.failed;
    case Status.canceled:
      return DOWNLOAD_STATUS_TEXT.canceled;
    default:
      return DOWNLOAD_STATUS_TEXT.paused;
  }
}

/** Copies the record's descriptive fields into a finished task, as the list of downloads shows them. */
export function describeFinishedTask(task: YOVDownloadTaskModel, record: YOVDownloadRecord): void {
  task.fileSha256 = recordHash(record);
  task.createName = record.nickName ?? '';
  task.createTime = recordCreateTime(record);
  task.fileNormalName = record.fileName ?? '';
  task.circleId = record.threatCircleId ?? '';
  task.fileRisk = isRiskyFile(record) || undefined;
}

export interface YOVDownLoadFileRowOptions extends YOVDownLoadFileMixinOptions {
  /** The file library counts the first finished download of the row into the record. */
  countDownloads?: boolean;
  /** Checks a finished download against the record's hash; the download manager's check unless a test gives one. */
  checkFinished?: (task: YOVDownloadTaskModel, expectedSha256: string) => Promise<YOVDownloadTaskModel>;
}

/**
 * The state of one circle file row (file library or a detail page's file list): the task
 * attached to its record, the control's text and progress, and what its taps do.
 */
export class YOVDownLoadFileRow implements YOVDownLoadFileHost {
  readonly mixin: YOVDownLoadFileMixin;
  private readonly listeners = new Set<() => void>();
  private readonly countDownloads: boolean;
  private readonly checkFinished: (task: YOVDownloadTaskModel, expectedSha256: string) => Promise<YOVDownloadTaskModel>;
  // True at start: the count is only raised by a download seen to finish from this row.
  private countArmed = true;
  // Bumped by every task handed to the row: a check that ends after a newer task came is dropped.
  private taskTurn = 0;

  constructor(
    private _record: YOVDownloadRecord,
    options: YOVDownLoadFileRowOptions = {},
  ) {
    this.countDownloads = options.countDownloads ?? false;
    this.checkFinished = options.checkFinished ?? ((task, hash) => YOVDownLoadInstance.instance.checkFinished(task, hash));
    this.mixin = new YOVDownLoadFileMixin(this, options);
  }

  get record(): YOVDownloadRecord {
    return this._record;
  }

  get fileId(): string | null | undefined {
    return this._record.id;
  }

  get task(): YOVDownloadTaskModel | null {
    return this._record.taskModel ?? null;
  }

  get statusText(): string {
    return downloadStatusText(this.task);
  }

  /** 0..1 while a download runs, else null. */
  get progress(): number | null {
    const task = this.task;
    return task?.status === Status.running ? (task.progress ?? 0) / 100 : null;
  }

  get isDownloaded(): boolean {
    return this.task?.status === Status.complete;
  }

  /** Rebuilds when the row is shown; the returned function unsubscribes. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  mount(): Promise<void> {
    return this.mixin.initState();
  }

  /** The row now shows `record` (or the same one again). */
  update(record: YOVDownloadRecord): Promise<void> {
    this._record = record;
    return this.mixin.didUpdateWidget();
  }

  unmount(): void {
    this.mixin.dispose();
  }

  /** A finished task shows as finished only once its bytes passed the record's hash check. */
  getTaskModel(task: YOVDownloadTaskModel | null): void {
    const turn = ++this.taskTurn;
    if (task?.status !== Status.complete) {
      this.attach(task);
      return;
    }
    void this.checkFinished(task, recordHash(this._record)).then((checked) => {
      if (turn === this.taskTurn) this.attach(checked);
    });
  }

  private attach(task: YOVDownloadTaskModel | null): void {
    const record = this._record;
    record.taskModel = task;
    if (this.countDownloads) this.countDownload(task);
    if (task?.status === Status.complete) {
      describeFinishedTask(task, record);
      const manager = YOVDownLoadInstance.instance;
      if (!manager.allTaskModels.some((t) => t.taskId === task.taskId)) manager.addFileTask(task);
    }
    if (this.mixin.mounted) for (const listener of this.listeners) listener();
  }

  tapDownload(): Promise<void> {
    return YOVDownLoadUtil.onTapDownLoad(this._record);
  }

  /**
   * The tap on the row itself: it tells the user when the file was never downloaded and why a
   * download failed; otherwise it acts as the download control does.
   */
  async tapOpen(): Promise<void> {
    const task = knownTask(this.task);
    if (!task) {
      YOVToastHelper.showText(NOT_DOWNLOADED_TEXT);
    } else if (task.status === Status.failed && !task.checkPending) {
      YOVToastHelper.showText(task.failure === HASH_FAILED_TEXT ? HASH_MISMATCH_TEXT : DOWNLOAD_FAILED_TOAST);
    } else {
      await this.tapDownload();
    }
  }

  private countDownload(task: YOVDownloadTaskModel | null): void {
    if (!task || task.status == null) {
      this.countArmed = false;
    } else if (task.status === Status.complete && !this.countArmed) {
      this.countArmed = true;
      this._record.downloadCount = (this._record.downloadCount ?? 0) + 1;
    }
  }
}
