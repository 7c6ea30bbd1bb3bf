import type { YOVDownloadTaskModel } from './YOVDownloadTaskModel';

/** A download task's status or progress has just changed; fired on the app-wide bus. */
export class YOVDownLoadEvent {
  constructor(readonly taskModel: YOVDownloadTaskModel) {}
}
