import { YOVJson } from '../../../base/networking/json/YOVJson';

/** The downloader's task status values: the stored tasks carry the downloader's own codes. */
export { DownloadTaskStatus as YOVDownloadTaskStatus } from '../../../platform/downloader/FileDownloader';

/** The circle id of a stored task written before tasks carried one. */
const NO_CIRCLE_ID = '0';

/** One download task of a circle file, as the downloader reports it and as the list of finished downloads stores it. */
export class YOVDownloadTaskModel {
  url?: string;
  savedDir?: string;
  fileName?: string;
  taskId?: string;
  time_created?: number;
  status?: number;
  progress?: number;
  fileId?: string;
  fileSha256?: string;
  createName?: string;
  createTime?: string;
  fileNormalName?: string;
  circleId?: string;
  /** The record flagged the file malicious or PoC: it opens only after a warning. */
  fileRisk?: boolean;
  /** Why a finished download was refused (its bytes don't match the record's hash); never stored, as such a task never is. */
  failure?: string;

  constructor(fields: Partial<YOVDownloadTaskModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a stored task; a value of the wrong type is left unset rather than failing the list. */
  static fromJson(json: Record<string, unknown>): YOVDownloadTaskModel {
    const task = YOVJson.of(json, 'download task');
    return new YOVDownloadTaskModel({
      url: task.textOr('url', undefined),
      savedDir: task.textOr('savedDir', undefined),
      fileName: task.textOr('fileName', undefined),
      taskId: task.textOr('taskId', undefined),
      time_created: task.intOr('time_created', undefined),
      status: task.intOr('status', undefined),
      progress: task.intOr('progress', undefined),
      fileId: task.textOr('fileId', undefined),
      fileSha256: task.textOr('fileSha256', undefined),
      createName: task.textOr('createName', undefined),
      createTime: task.textOr('createTime', undefined),
      fileNormalName: task.textOr('fileNormalName', undefined),
      circleId: task.textOr('circleId', NO_CIRCLE_ID),
      fileRisk: task.boolOr('fileRisk', undefined),
    });
  }

  /** All thirteen keys, unset values as null; "fileRisk" only for a flagged file. */
  toJson(): Record<string, string | number | boolean | null> {
    return {
      url: this.url ?? null,
      savedDir: this.savedDir ?? null,
      fileName: this.fileName ?? null,
      taskId: this.taskId ?? null,
      time_created: this.time_created ?? null,
      status: this.status ?? null,
      progress: this.progress ?? null,
      fileId: this.fileId ?? null,
      fileSha256: this.fileSha256 ?? null,
      createName: this.createName ?? null,
      createTime: this.createTime ?? null,
      fileNormalName: this.fileNormalName ?? null,
      circleId: this.circleId ?? null,
      ...(this.fileRisk === true ? { fileRisk: true } : {}),
    };
  }
}
