import type { YOVDownLoadFileRow } from '../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../core/download/useYOVDownLoadFileRow';
import { YOVDownLoadFileRowView } from '../../../core/download/YOVDownLoadFileRowView';
import { recordCreateTime } from '../../../core/download/YOVDownloadRecord';
import type { CircleRecordItemModel } from '../model/CircleRecordItemModel';

export interface CircleFileItemWidgetProps {
  record: CircleRecordItemModel;
  testId?: string;
}

/** The live part of a file-library row: its download state, with the download-count flag. */
export type _CircleFileItemWidgetState = YOVDownLoadFileRow;

/** A row of a circle's file library; it counts the first download it sees finish. */
export function CircleFileItemWidget(props: CircleFileItemWidgetProps) {
  const { record, testId } = props;
  const row: _CircleFileItemWidgetState = useYOVDownLoadFileRow(record, { countDownloads: true });
  const detail = [record.nickName, recordCreateTime(record), `下载 ${record.downloadCount ?? 0}`].filter(Boolean).join('  ');
  return <YOVDownLoadFileRowView row={row} detail={detail} testId={testId} />;
}
