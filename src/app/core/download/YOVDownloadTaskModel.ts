import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

/** The downloader's task status values: the stored tasks carry the downloader's own codes. */
export { DownloadTaskStatus as YOVDownloadTaskStatus } from '@platform/downloader/FileDownloader';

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
  /** Why a download is shown failed (its bytes don't match the record's hash, its check could not run); never stored, as such a task never is. */
  failure?: string;
  /** The finished file is kept but its hash check could not read it: a tap checks it again. Never stored. */
  checkPending?: boolean;

  constructor(fields: Partial<YOVDownloadTaskModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a stored task; a value of the wrong type is left unset rather than failing the list. */
  static fromJson(json: Record<string, unknown>): YOVDownloadTaskModel {
    return TASK_FIELDS.fromJson(json, 'download task');
  }

  /** All thirteen keys, unset values as null; "fileRisk" only for a flagged file. */
  toJson(): Record<string, unknown> {
    return TASK_FIELDS.write(this);
  }
}

const TASK_FIELDS = YOVJsonTable.of(YOVDownloadTaskModel, {
  url: F.textOr('url', undefined),
  savedDir: F.textOr('savedDir', undefined),
  fileName: F.textOr('fileName', undefined),
  taskId: F.textOr('taskId', undefined),
  time_created: F.intOr('time_created', undefined),
  status: F.intOr('status', undefined),
  progress: F.intOr('progress', undefined),
  fileId: F.textOr('fileId', undefined),
  fileSha256: F.textOr('fileSha256', undefined),
  createName: F.textOr('createName', undefined),
  createTime: F.textOr('createTime', undefined),
  fileNormalName: F.textOr('fileNormalName', undefined),
  circleId: F.textOr('circleId', NO_CIRCLE_ID),
  fileRisk: F.boolOr('fileRisk', undefined).writeAs((risk) => (risk === true ? true : undefined)),
});
