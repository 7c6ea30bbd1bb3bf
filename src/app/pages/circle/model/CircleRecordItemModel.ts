import type { YOVDownloadRecord } from '../../../core/download/YOVDownloadRecord';
import type { YOVDownloadTaskModel } from '../../../core/download/YOVDownloadTaskModel';

type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const int = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

/** One file of a circle: of its file library, or attached to a post. */
export class CircleRecordItemModel implements YOVDownloadRecord {
  id?: number;
  fileName?: string;
  nickName?: string;
  hash?: string;
  sha256?: string;
  ctime?: string;
  threatCircleId?: string;
  downloadCount?: number;
  /** Set by the file's row; never part of the JSON. */
  taskModel?: YOVDownloadTaskModel | null;

  static fromJson(json: Json): CircleRecordItemModel {
    const record = new CircleRecordItemModel();
    record.id = int(json['id']);
    record.fileName = text(json['fileName']);
    record.nickName = text(json['nickName']);
    record.hash = text(json['hash']);
    record.sha256 = text(json['sha256']);
    record.ctime = text(json['ctime']);
    record.threatCircleId = text(json['threatCircleId']) ?? (typeof json['threatCircleId'] === 'number' ? String(json['threatCircleId']) : undefined);
    record.downloadCount = int(json['downloadCount']);
    return record;
  }

  toJson(): Json {
    const json: Json = {
      id: this.id,
      fileName: this.fileName,
      nickName: this.nickName,
      hash: this.hash,
      sha256: this.sha256,
      ctime: this.ctime,
      threatCircleId: this.threatCircleId,
      downloadCount: this.downloadCount,
    };
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json;
  }
}
