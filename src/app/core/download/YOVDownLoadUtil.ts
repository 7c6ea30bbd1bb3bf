import { platform } from '@platform/YOVPlatform';
import { YOVDownLoadInstance } from './YOVDownLoadInstance';
import { YOVDownloadFileName } from './YOVDownloadFileName';
import { recordHash, type YOVDownloadRecord } from './YOVDownloadRecord';
import { YOVDownloadTaskStatus as Status, type YOVDownloadTaskModel } from './YOVDownloadTaskModel';

/** What a tap on a file row's download control does. */
export type YOVDownloadTapAction = 'download' | 'pause' | 'cancel' | 'open' | 'restart' | 'removeAndRestart' | 'check';

/** The action for the row's attached task. */
export function downloadTapAction(task: YOVDownloadTaskModel | null | undefined): YOVDownloadTapAction {
  if (!task) return 'download';
  // The file is kept, only its hash check could not read it.
  if (task.checkPending) return 'check';
  switch (task.status) {
    // A waiting download is dropped; a running one is paused, to be started again later.
    case Status.enqueued:
      return 'cancel';
    case Status.running:
      return 'pause';
    case Status.complete:
      return 'open';
    case Status.failed:
    case Status.canceled:
      return 'restart';
    // A task of a status the app does not know is dropped, so the new download is the file's task.
    case Status.paused:
    default:
      return 'removeAndRestart';
  }
}

export const YOVDownLoadUtil = {
  /** The tap on a file row's download control; the outcome is not reported to the user. */
  async onTapDownLoad(record: YOVDownloadRecord): Promise<void> {
    const task = record.taskModel ?? null;
    const action = downloadTapAction(task);
    const files = platform().downloader;
    const manager = YOVDownLoadInstance.instance;
    const fileId = record.id == null ? '' : String(record.id);
    // Every try saves under the same id-prefixed name, so files of the same name never collide.
    const download = () => manager.downLoadFile(fileId, YOVDownloadFileName.savedName(fileId, record.fileName));
    const taskId = task?.taskId ?? '';
    switch (action) {
      case 'download':
      case 'restart':
        await download();
        return;
      case 'pause':
        await files?.pause(taskId);
        return;
      case 'cancel':
        await files?.cancel(taskId);
        return;
      case 'open':
        await manager.openFile(task!, recordHash(record) || task?.fileSha256);
        return;
      case 'removeAndRestart':
        await files?.remove(taskId, { shouldDeleteContent: false });
        await download();
        return;
      case 'check':
        await manager.checkAgain(task!, recordHash(record) || task?.fileSha256);
        return;
    }
  },
};

