import { YOVJson } from '@base/networking/json/YOVJson';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';
import type { YOVDownloadRecord } from '../../../core/download/YOVDownloadRecord';
import type { YOVDownloadTaskModel } from '../../../core/download/YOVDownloadTaskModel';
import { CIRCLE_ROW_TIME_FORMAT, circleTimeText, decodeCircleTitle } from './CircleModelFields';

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
  /** The title of the item that shared the file, its entities decoded, or the name of its kind. */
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
    const record = RECORD_FIELDS.read(new CircleRecordItemModel(), file);
    const title = file.text('title');
    record.titleSource = title;
    record.title = title ? decodeCircleTitle(title) : ((record.contentType !== undefined ? TITLE_BY_CONTENT_TYPE[record.contentType] : undefined) ?? title);
    record.ctimeStr = circleTimeText(record.ctime, CIRCLE_ROW_TIME_FORMAT);
    record.fileSizeStr = fileSizeText(record.fileSize);
    return record;
  }

  /**
   * Unset fields as null. The title is written as sent and the size too, so a record read
   * back from its own JSON keeps both.
   */
  toJson(): Json {
    const json = RECORD_FIELDS.write(this);
    json.title = this.titleSource ?? null;
    return json;
  }
}

const RECORD_FIELDS = YOVJsonTable.of(CircleRecordItemModel, {
  id: F.id('id'),
  fileName: F.text('fileName'),
  contentId: F.id('contentId'),
  contentType: F.int('contentType'),
  userId: F.idText('userId'),
  ctime: F.intOr('ctime', undefined),
  threatCircleId: F.idText('threatCircleId'),
  downloadCount: F.intOr('downloadCount', undefined),
  isDelete: F.bool('isDelete'),
  nickName: F.textOr('nickName', undefined),
  // Both are checked: older records carry only "sha256".
  hash: F.custom('hash', (map) => {
    const sha256 = map.text('sha256');
    return map.text('hash') ?? sha256;
  }),
  deletedStatus: F.int('deletedStatus'),
  judge: F.int('judge'),
  poc: F.bool('poc'),
  // Its place among the keys; `toJson` writes the title as sent.
  title: F.written('title'),
  fileSize: F.int('fileSize'),
});
