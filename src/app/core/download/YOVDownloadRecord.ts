import { YOVDateUtil } from '@base/components/YOVDateUtil';
import type { YOVDownloadTaskModel } from './YOVDownloadTaskModel';

export const RECORD_TIME_FORMAT = 'yyyy/MM/dd HH:mm';

/** What the download side reads of a circle file record (the circle area's model has these fields). */
export interface YOVDownloadRecord {
  id?: string | null;
  fileName?: string | null;
  nickName?: string | null;
  hash?: string | null;
  sha256?: string | null;
  /** The creation time as the service sends it: milliseconds, or a date-time text. */
  ctime?: number | string | null;
  threatCircleId?: string | null;
  downloadCount?: number | null;
  /** The service's verdict; 2 is malicious. */
  judge?: number | null;
  poc?: boolean | null;
  /** The task its row last received; not part of the record's JSON. */
  taskModel?: YOVDownloadTaskModel | null;
}

/** The record's hash: "hash", else "sha256"; empty when it has none. */
export function recordHash(record: YOVDownloadRecord): string {
  return record.hash || record.sha256 || '';
}

/** The creation time as rows show it; a text that is not a date is kept as it is. */
export function recordCreateTime(record: YOVDownloadRecord): string {
  if (typeof record.ctime === 'number') return YOVDateUtil.formatDateMs(record.ctime, { format: RECORD_TIME_FORMAT });
  const text = record.ctime ?? '';
  return YOVDateUtil.formatDateStr(text, { format: RECORD_TIME_FORMAT }) || text;
}
