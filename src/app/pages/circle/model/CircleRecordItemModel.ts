import { YOVJson } from '../../../../base/networking/json/YOVJson';
import type { YOVDownloadRecord } from '../../../core/download/YOVDownloadRecord';
import type { YOVDownloadTaskModel } from '../../../core/download/YOVDownloadTaskModel';

type Json = Record<string, unknown>;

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

  /**
   * What the download uses (id, name, hashes, circle) must have its JSON type, or the read
   * fails; what is only shown falls back to unset.
   */
  static fromJson(json: unknown): CircleRecordItemModel {
    const file = YOVJson.of(json, 'circle file');
    const record = new CircleRecordItemModel();
    record.id = file.int('id');
    record.fileName = file.text('fileName');
    record.nickName = file.textOr('nickName', undefined);
    record.hash = file.text('hash');
    record.sha256 = file.text('sha256');
    record.ctime = file.textOr('ctime', undefined);
    record.threatCircleId = file.id('threatCircleId');
    record.downloadCount = file.intOr('downloadCount', undefined);
    return record;
  }

  toJson(): Json {
    return YOVJson.omitUndefined({
      id: this.id,
      fileName: this.fileName,
      nickName: this.nickName,
      hash: this.hash,
      sha256: this.sha256,
      ctime: this.ctime,
      threatCircleId: this.threatCircleId,
      downloadCount: this.downloadCount,
    });
  }
}
