import { yovEventBus, type YOVEventBus, type YOVEventSubscription } from '@base/networking/event/YOVEventBus';
import { YOVDownLoadEvent } from './YOVDownLoadEvent';
import { YOVDownLoadInstance } from './YOVDownLoadInstance';
import type { YOVDownloadTaskModel } from './YOVDownloadTaskModel';

/** What a file row supplies to the mixin. */
export interface YOVDownLoadFileHost {
  /** The id of the row's circle file; may be missing. */
  readonly fileId: string | null | undefined;
  /** The row's reaction to the current task of its file (or none). */
  getTaskModel(task: YOVDownloadTaskModel | null): void;
}

/** Whether a download event concerns the row's file: never for a missing id or id 0. */
export function isEventForFile(fileId: string | null | undefined, event: YOVDownLoadEvent): boolean {
  if (fileId == null || fileId === '0') return false;
  return event.taskModel.fileId === fileId;
}

export interface YOVDownLoadFileMixinOptions {
  bus?: YOVEventBus;
  lookUp?: (fileId: string, taskId: string) => Promise<YOVDownloadTaskModel | null>;
}

/**
 * Keeps a file row in step with the download manager: looks the file's task up when the row
 * is created or rebuilt, and hands every later change of that task to the row.
 */
export class YOVDownLoadFileMixin {
  private _subscription: YOVEventSubscription | null = null;
  private _mounted = false;
  private readonly bus: YOVEventBus;
  private readonly lookUp: (fileId: string, taskId: string) => Promise<YOVDownloadTaskModel | null>;

  constructor(
    private readonly host: YOVDownLoadFileHost,
    { bus = yovEventBus, lookUp }: YOVDownLoadFileMixinOptions = {},
  ) {
    this.bus = bus;
    this.lookUp = lookUp ?? ((fileId, taskId) => YOVDownLoadInstance.instance.loadItemModelForFileId(fileId, taskId));
  }

  /** False before `initState` and after `dispose`: a late answer must not rebuild a removed row. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** The row was created. */
  initState(): Promise<void> {
    this._mounted = true;
    this._setupEvent();
    return this._loadItemModel();
  }

  /** The row was rebuilt, perhaps with another record: always looks again. */
  didUpdateWidget(): Promise<void> {
    return this._loadItemModel();
  }

  /** The row was removed. */
  dispose(): void {
    this._mounted = false;
    this._subscription?.cancel();
    this._subscription = null;
  }

  private _setupEvent(): void {
    this._subscription?.cancel();
    this._subscription = this.bus.on(YOVDownLoadEvent, (event) => {
      if (isEventForFile(this.host.fileId, event)) this.host.getTaskModel(event.taskModel);
    });
  }

  private async _loadItemModel(): Promise<void> {
    const task = await this.lookUp(String(this.host.fileId ?? ''), '');
    // Even after dispose: the host skips only its rebuild.
    this.host.getTaskModel(task);
  }
}
