import { YOVLocalStorageUtil, type JsonMap } from '@base/components/YOVLocalStorageUtil';
import { YOVLog } from '@base/components/YOVLog';
import { USER_DATA_KEY } from '@base/components/YOVStorageKeys';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus, type YOVEventSubscription } from '@base/networking/event/YOVEventBus';
import { YOVLoginStatusChange } from '@base/networking/event/YOVLoginStatusChange';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { SessionCookie } from '@base/networking/http/SessionCookie';
import { appendQuery } from '@base/networking/http/QuerySerializer';
import { DownloadReceivePort, type DownloadPortMessage } from '@platform/downloader/DownloadReceivePort';
import type { DownloadTaskRow, FileDownloader } from '@platform/downloader/FileDownloader';
import { platform } from '@platform/YOVPlatform';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { YOVDownLoadEvent } from './YOVDownLoadEvent';
import { YOVDownloadFileName } from './YOVDownloadFileName';
import { YOVDownloadTaskModel, YOVDownloadTaskStatus as Status } from './YOVDownloadTaskModel';
import { hashStoredFile, isSameSha256 } from './YOVFileHash';
import { confirmRiskyFileOpen } from './YOVRiskyFileDialog';

export const allTaskModelsKey = 'allTaskModelsKey';
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';
export const DOWNLOAD_PATH = '/downLoadSample/circle/service/uploadrecord/download';
export const SAVE_DIR = '/downloadfile/';
export const LOGGED_OUT_ACCOUNT = '0';
const ID_MARKER = 'id=';
// Below Android 11 (API 30) the transfer itself checks the storage permission, whatever the folder.
const LAST_SDK_WITH_STORAGE_PERMISSION = 29;

export const HASH_MISMATCH_TEXT = '文件校验失败，已阻止打开';
/** The reason a row shows for a download whose bytes don't match the record's hash. */
export const HASH_FAILED_TEXT = '校验失败';
/** What a row shows while its finished file could not be read for the check; a tap checks again. */
export const CHECK_NOT_RUN_TEXT = '校验未完成';
/** The toast of an open whose check could not read the file: the file is kept, another tap tries again. */
export const CHECK_NOT_RUN_TOAST = '文件校验未完成，请重试';
/** The reason a row shows for a download that failed again after its file was refused. */
export const DOWNLOAD_FAILED_TEXT = '下载失败';

/** The download address of a circle file on the service's web host. */
export function getDownLoadUrl(fileId: string): string {
  return appendQuery(`${YOVServiceHost.webHost}${DOWNLOAD_PATH}`, { id: fileId });
}

/** The part of a download address after its last "id=". */
export function fileIdOfUrl(url: string): string {
  const at = url.lastIndexOf(ID_MARKER);
  if (at < 0) return '';
  const raw = url.slice(at + ID_MARKER.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The account whose list is shown: the stored user's id while a session is held, else "0". */
export function currentAccountId(): string {
  // Without the session cookie nobody is logged in, whatever user record was left behind.
  if (!SessionCookie.has()) return LOGGED_OUT_ACCOUNT;
  const id = YOVLocalStorageUtil.getObject(USER_DATA_KEY)?.['id'];
  if (typeof id === 'string' && id.length > 0) return id;
  if (typeof id === 'number') return String(id);
  return LOGGED_OUT_ACCOUNT;
}

function downloader(): FileDownloader | null {
  return platform().downloader ?? null;
}

function modelOfRow(row: DownloadTaskRow): YOVDownloadTaskModel {
  return new YOVDownloadTaskModel({
    taskId: row.task_id,
    savedDir: row.saved_dir,
    status: row.status,
    progress: row.progress,
    url: row.url,
    time_created: row.time_created,
    fileName: row.file_name,
    fileId: fileIdOfUrl(row.url),
  });
}

/** The app's download manager: one per process, from its first use. */
export class YOVDownLoadInstance {
  private static _instance: YOVDownLoadInstance | null = null;

  static get instance(): YOVDownLoadInstance {
    return (this._instance ??= this._shareInstance());
  }

  private static _shareInstance(): YOVDownLoadInstance {
    return new YOVDownLoadInstance();
  }

  /** Drops the manager so the next use builds one on the installed platform; for tests only. */
  static resetForTest(): void {
    this._instance?.close();
    this._instance = null;
  }

  private readonly _port = new DownloadReceivePort();
  private readonly _tasks = new Map<string, YOVDownloadTaskModel>();
  private readonly _subscriptions: YOVEventSubscription[];
  private _allTaskModels: YOVDownloadTaskModel[] = [];
  private _loadedKey = '';
  /** One hash check per finished task, however many rows of its file ask. */
  private readonly _checks = new Map<string, Promise<YOVDownloadTaskModel>>();
  /** The refused download of each file, until the file is downloaded again. */
  private readonly _refused = new Map<string, YOVDownloadTaskModel>();
  /** Files downloaded again after a refusal, until one of their downloads finishes: a failure then says so. */
  private readonly _again = new Set<string>();

  private constructor() {
    this.updateFileTask();
    const ports = downloader()?.ports;
    if (ports && !ports.registerPortWithName(this._port.sendPort, DOWNLOADER_SEND_PORT)) {
      // A name left by an earlier run would swallow every report: take it over.
      ports.removePortNameMapping(DOWNLOADER_SEND_PORT);
      ports.registerPortWithName(this._port.sendPort, DOWNLOADER_SEND_PORT);
    }
    this._port.listen((message) => void this.onProgressMessage(message));
    downloader()?.registerCallback(YOVDownLoadInstance.downloadCallback);
    // Every session start and end reloads the list, so no account sees another's files.
    this._subscriptions = [
      yovEventBus.on(YOVLoginStatusChange, () => this.updateFileTask()),
      yovEventBus.on(YOVUserLoginStatusChange, () => this.updateFileTask()),
    ];
  }

  /** Runs in the downloader's background work: only the named port reaches the app. */
  static downloadCallback(this: void, id: string, status: number, progress: number): void {
    downloader()?.ports.lookupPortByName(DOWNLOADER_SEND_PORT)?.send([id, status, progress]);
  }

  /** The storage key of the current account's list. */
  static storageKey(): string {
    return `${allTaskModelsKey}_${currentAccountId()}`;
  }

  /** The current account's finished downloads, oldest first. */
  get allTaskModels(): readonly YOVDownloadTaskModel[] {
    // A session that ended or changed without telling us still gets its own list.
    if (YOVDownLoadInstance.storageKey() !== this._loadedKey) this.updateFileTask();
    return this._allTaskModels;
  }

  /** Newest first, optionally only those of one circle: what the downloaded-files page lists. */
  finishedTasks(circleId?: string): YOVDownloadTaskModel[] {
    return [...this.allTaskModels].reverse().filter((task) => circleId === undefined || task.circleId === circleId);
  }

  /** Replaces the list by the one stored for the current account. */
  updateFileTask(): void {
    this._loadedKey = YOVDownLoadInstance.storageKey();
    const stored = YOVLocalStorageUtil.getObjectList(this._loadedKey) ?? [];
    this._allTaskModels = stored.map((json) => YOVDownloadTaskModel.fromJson(json));
  }

  /** Appends a finished task and stores the current account's whole list. */
  addFileTask(task: YOVDownloadTaskModel): void {
    this.storeList([...this.allTaskModels, task]);
  }

  private storeList(list: YOVDownloadTaskModel[]): void {
    this._allTaskModels = list;
    void YOVLocalStorageUtil.putObjectList(this._loadedKey, list.map((t) => t.toJson() as JsonMap));
  }

  /** Starts a download saved as `fileName` (made safe); true when the downloader took it. */
  async downLoadFile(fileId: string, fileName?: string | null): Promise<boolean> {
    const files = downloader();
    if (!files || fileId.length === 0) return false;
    if (this._refused.delete(fileId)) this._again.add(fileId);
    try {
      if (!(await this.storageAllowed(files))) return false;
      const base = await files.baseDirectory();
      if (!base) return false;
      const savedDir = `${base}${SAVE_DIR}`;
      const name = YOVDownloadFileName.safeBaseName(fileName);
      if (!YOVDownloadFileName.staysInside(savedDir, name)) return false;
      await files.createDirectory(savedDir);
      const taskId = await files.enqueue({
        url: getDownLoadUrl(fileId),
        headers: { cookie: SessionCookie.get() },
        savedDir,
        fileName: name,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: false,
      });
      return taskId != null && taskId.length > 0;
    } catch (error) {
      YOVLog.print(`download of file ${fileId} failed: ${String(error)}`);
      return false;
    }
  }

  /** The downloader's newest task of the file (task id empty) or the task of the id; none on any failure. */
  async loadItemModelForFileId(fileId: string, taskId: string): Promise<YOVDownloadTaskModel | null> {
    const files = downloader();
    if (!files) return null;
    try {
      const rows = await files.loadTasksWhere(taskId.length === 0 ? { url: getDownLoadUrl(fileId) } : { task_id: taskId });
      // A failed or canceled task stays in the table when the file is downloaded again, so the
      // newest task is the one that tells the file's state.
      const newest = rows.reduce<(typeof rows)[number] | undefined>((last, row) => (last && last.time_created > row.time_created ? last : row), undefined);
      if (newest?.headers) return this.withFailure(modelOfRow(newest));
      return (taskId.length === 0 && this._refused.get(fileId)) || null;
    } catch {
      return null;
    }
  }

  /**
   * A finished download as it may be kept: the task itself when its bytes have the record's
   * hash (or the record declares none), else a failed copy with its reason. A refused file is
   * deleted and its task dropped, so it is never listed as downloaded and can be downloaded
   * again; the other rows of the file hear of it through the bus. A file that could not be read
   * is kept and comes back as a copy waiting for its check, which a later call runs again.
   */
  checkFinished(task: YOVDownloadTaskModel, expectedSha256: string | null | undefined): Promise<YOVDownloadTaskModel> {
    if (!expectedSha256 || !task.taskId) return Promise.resolve(task);
    const taskId = task.taskId;
    let check = this._checks.get(taskId);
    if (!check) {
      check = this.runCheck(task, taskId, expectedSha256);
      this._checks.set(taskId, check);
      void check.then((checked) => {
        if (checked.checkPending) this._checks.delete(taskId);
      });
    }
    return check;
  }

  /** Checks a file whose last check could not read it again, and tells every row of the file the outcome. */
  async checkAgain(pending: YOVDownloadTaskModel, expectedSha256: string | null | undefined): Promise<YOVDownloadTaskModel> {
    const task = new YOVDownloadTaskModel({ ...pending, status: Status.complete, failure: undefined, checkPending: undefined });
    const checked = await this.checkFinished(task, expectedSha256);
    // A refusal has told the rows itself.
    if (checked.status !== Status.failed || checked.checkPending) yovEventBus.fire(new YOVDownLoadEvent(checked));
    return checked;
  }

  private async runCheck(task: YOVDownloadTaskModel, taskId: string, expectedSha256: string): Promise<YOVDownloadTaskModel> {
    const files = downloader();
    const hashed = files ? await hashStoredFile(files, taskId) : ({ kind: 'missing' } as const);
    if (hashed.kind === 'unreadable') return new YOVDownloadTaskModel({ ...task, status: Status.failed, failure: CHECK_NOT_RUN_TEXT, checkPending: true });
    if (hashed.kind === 'hashed' && isSameSha256(hashed.sha256, expectedSha256)) return task;
    return this.refuse(task, taskId, HASH_FAILED_TEXT);
  }

  private async refuse(task: YOVDownloadTaskModel, taskId: string, reason: string): Promise<YOVDownloadTaskModel> {
    const failed = new YOVDownloadTaskModel({ ...task, status: Status.failed, failure: reason });
    if (task.fileId) this._refused.set(task.fileId, failed);
    this._tasks.delete(taskId);
    if (this.allTaskModels.some((t) => t.taskId === taskId)) this.storeList(this._allTaskModels.filter((t) => t.taskId !== taskId));
    try {
      await downloader()?.remove(taskId, { shouldDeleteContent: true });
    } catch (error) {
      YOVLog.print(`removing refused download ${taskId} failed: ${String(error)}`);
    }
    yovEventBus.fire(new YOVDownLoadEvent(failed));
    return failed;
  }

  /**
   * Opens a finished file, refusing it with a toast when its bytes don't match the record's
   * hash; a file that could not be read for the check stays, and the user is asked to try again.
   * A file flagged malicious or PoC opens only once the user has confirmed it.
   */
  async openFile(
    task: YOVDownloadTaskModel,
    expectedSha256?: string | null,
    { confirmRisky = confirmRiskyFileOpen }: { confirmRisky?: () => Promise<boolean> } = {},
  ): Promise<boolean> {
    const files = downloader();
    if (!files || !task.taskId) return false;
    if (expectedSha256) {
      const hashed = await hashStoredFile(files, task.taskId);
      if (hashed.kind === 'unreadable') {
        YOVToastHelper.showText(CHECK_NOT_RUN_TOAST);
        return false;
      }
      if (hashed.kind === 'missing' || !isSameSha256(hashed.sha256, expectedSha256)) {
        YOVToastHelper.showText(HASH_MISMATCH_TEXT);
        // A file kept from before downloads were checked, or changed since: no longer a finished download.
        await this.refuse(task, task.taskId, HASH_FAILED_TEXT);
        return false;
      }
    }
    if (task.fileRisk === true && !(await confirmRisky())) return false;
    return files.open(task.taskId);
  }

  /** A download that failed again after its file was refused says so; one that finished ends that. */
  private withFailure(model: YOVDownloadTaskModel): YOVDownloadTaskModel {
    const fileId = model.fileId ?? '';
    if (model.status === Status.complete) this._again.delete(fileId);
    if (model.status === Status.failed && this._again.has(fileId)) model.failure = DOWNLOAD_FAILED_TEXT;
    return model;
  }

  private async storageAllowed(files: FileDownloader): Promise<boolean> {
    const { platform: os, sdkInt } = await files.deviceInfo();
    if (os !== 'android' || sdkInt === null || sdkInt > LAST_SDK_WITH_STORAGE_PERMISSION) return true;
    if ((await files.storagePermission()) === 'granted') return true;
    return (await files.requestStoragePermission()) === 'granted';
  }

  private async onProgressMessage([taskId, status, progress]: DownloadPortMessage): Promise<void> {
    if (taskId.length === 0) return;
    let model = this._tasks.get(taskId) ?? null;
    if (!model) {
      model = await this.loadItemModelForFileId('', taskId);
      if (model) this._tasks.set(taskId, model);
    }
    if (!model) return;
    model.status = status;
    model.progress = progress;
    yovEventBus.fire(new YOVDownLoadEvent(this.withFailure(model)));
  }

  private close(): void {
    this._port.close();
    for (const subscription of this._subscriptions) subscription.cancel();
    downloader()?.ports.removePortNameMapping(DOWNLOADER_SEND_PORT);
  }
}
