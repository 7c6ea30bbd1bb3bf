import { useEffect, useState } from 'react';
import { YOVDownLoadFileRow, type YOVDownLoadFileRowOptions } from './YOVDownLoadFileRow';
import type { YOVDownloadRecord } from './YOVDownloadRecord';

/**
 * Binds a file row to its download state: the row is created once, follows the download
 * manager while mounted, and looks its task up again whenever it is given a record.
 */
export function useYOVDownLoadFileRow(record: YOVDownloadRecord, options: YOVDownLoadFileRowOptions = {}): YOVDownLoadFileRow {
  const [row] = useState(() => new YOVDownLoadFileRow(record, options));
  // Every change is a rebuild: the row's getters read the record's attached task afresh.
  const [, setVersion] = useState(0);
  useEffect(() => row.subscribe(() => setVersion((v) => v + 1)), [row]);
  useEffect(() => {
    void row.mount();
    return () => row.unmount();
  }, [row]);
  const [seen, setSeen] = useState(record);
  useEffect(() => {
    if (seen === record) return;
    setSeen(record);
    void row.update(record);
  }, [row, record, seen]);
  return row;
}
