/** The downloader's task status values. */
export const YOVDownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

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

  constructor(fields: Partial<YOVDownloadTaskModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads a stored task; a value of the wrong type is left unset rather than failing the list. */
  static fromJson(json: Record<string, unknown>): YOVDownloadTaskModel {
    return new YOVDownloadTaskModel({
      url: text(json['url']),
      savedDir: text(json['savedDir']),
      fileName: text(json['fileName']),
      taskId: text(json['taskId']),
      time_created: integer(json['time_created']),
      status: integer(json['status']),
      progress: integer(json['progress']),
      fileId: text(json['fileId']),
      fileSha256: text(json['fileSha256']),
      createName: text(json['createName']),
      createTime: text(json['createTime']),
      fileNormalName: text(json['fileNormalName']),
      circleId: text(json['circleId']) ?? NO_CIRCLE_ID,
    });
  }

  /** All thirteen keys; unset values are written as null. */
  toJson(): Record<string, string | number | null> {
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
    };
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
