import { YOVJson } from '../../../../base/networking/json/YOVJson';
import type { YOVDownloadRecord } from '../../../core/download/YOVDownloadRecord';
import type { YOVDownloadTaskModel } from '../../../core/download/YOVDownloadTaskModel';
import { CIRCLE_ROW_TIME_FORMAT, circleTimeText } from './CircleModelFields';

type Json = Record<string, unknown>;

/** What shared a file: a threat event, a security item or a fresh-news post. */
export const CircleContentType = { event: 0, security: 1, freshNews: 2 } as const;

// The title of a file whose sharing item sent none.
const TITLE_BY_CONTENT_TYPE: Readonly<Record<number, string>> = { 0: '威胁事件', 1: '安全信息', 2: '新鲜事' };

const BYTES_PER_K = 1024;

/** A size in bytes as "0.5K", "1024.0K" or "1.00M"; unset without a size. */
export function fileSizeText(fileSize: number | undefined): string | undefined {
  if (fileSize === undefined) return undefined;
  const k = fileSize / BYTES_PER_K;
  return k > BYTES_PER_K ? `${(k / BYTES_PER_K).toFixed(2)}M` : `${k.toFixed(1)}K`;
}

/**
 * What tells two records of a file library apart: one file shared by two items (a PoC
 * attached to an event and to a security item) is two records under one file id. Unset for
 * a record with neither a file id nor a sharing item.
 */
export function circleFileRecordKey(record: Pick<CircleRecordItemModel, 'id' | 'contentId' | 'contentType'>): string | undefined {
  if (record.id === undefined && record.contentId === undefined) return undefined;
  return `${record.id ?? ''}/${record.contentType ?? ''}/${record.contentId ?? ''}`;
}

/** One file of a circle: of its file library, or attached to a post. */
export class CircleRecordItemModel implements YOVDownloadRecord {
  /** The download manager keys its tasks by it. */
  id?: string;
  fileName?: string;
  /** The title of the item that shared the file, or the name of its kind. */
  title?: string;
  contentId?: string;
  /** 0 threat event, 1 security information, 2 fresh news. */
  contentType?: number;
  userId?: string;
  /** Milliseconds since the epoch. */
  ctime?: number;
  ctimeStr?: string;
  threatCircleId?: string;
  downloadCount?: number;
  isDelete?: boolean;
  /** The sharer's nickname. */
  nickName?: string;
  /** "hash" when sent, otherwise "sha256". */
  hash?: string;
  deletedStatus?: number;
  judge?: number;
  poc?: boolean;
  /** Bytes. */
  fileSize?: number;
  fileSizeStr?: string;
  /** Set by the file's row; never part of the JSON. */
  taskModel?: YOVDownloadTaskModel | null;
  private titleSource?: string;

  /**
   * What the download uses (id, name, hashes, circle) and what steers the rows must have its
   * JSON type, or the read fails; the shown-only name and count fall back to unset.
   */
  static fromJson(json: unknown, path = 'circle file'): CircleRecordItemModel {
    const file = YOVJson.of(json, path);
    const record = new CircleRecordItemModel();
    record.id = file.id('id');
    record.fileName = file.text('fileName');
    record.contentId = file.id('contentId');
    record.contentType = file.int('contentType');
    const title = file.text('title');
    record.titleSource = title;
    record.title = title ? title : ((record.contentType !== undefined ? TITLE_BY_CONTENT_TYPE[record.contentType] : undefined) ?? title);
    record.userId = file.id('userId');
    record.ctime = file.intOr('ctime', undefined);
    record.ctimeStr = circleTimeText(record.ctime, CIRCLE_ROW_TIME_FORMAT);
    record.threatCircleId = file.id('threatCircleId');
    record.downloadCount = file.intOr('downloadCount', undefined);
    record.isDelete = file.bool('isDelete');
    record.nickName = file.textOr('nickName', undefined);
    // Both are checked: older records carry only "sha256".
    const sha256 = file.text('sha256');
    record.hash = file.text('hash') ?? sha256;
    record.deletedStatus = file.int('deletedStatus');
    record.judge = file.int('judge');
    record.poc = file.bool('poc');
    record.fileSize = file.int('fileSize');
    record.fileSizeStr = fileSizeText(record.fileSize);
    return record;
  }

  /**
   * Unset fields as null. The title is written as sent and the size too, so a record read
   * back from its own JSON keeps both.
   */
  toJson(): Json {
    return {
      id: YOVJson.idValue(this.id),
      fileName: this.fileName ?? null,
      contentId: YOVJson.idValue(this.contentId),
      contentType: this.contentType ?? null,
      userId: this.userId ?? null,
      ctime: this.ctime ?? null,
      threatCircleId: this.threatCircleId ?? null,
      downloadCount: this.downloadCount ?? null,
      isDelete: this.isDelete ?? null,
      nickName: this.nickName ?? null,
      hash: this.hash ?? null,
      deletedStatus: this.deletedStatus ?? null,
      judge: this.judge ?? null,
      poc: this.poc ?? null,
      title: this.titleSource ?? null,
      fileSize: this.fileSize ?? null,
    };
  }
}
