// Only the type: the bus stays free of the download manager's code.
import type { YOVDownloadTaskModel } from '../../../app/core/download/YOVDownloadTaskModel';

/** A download task's status or progress has just changed. */
export class YOVDownLoadEvent {
  constructor(readonly taskModel: YOVDownloadTaskModel) {}
}
