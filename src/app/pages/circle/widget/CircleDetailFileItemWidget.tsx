import type { YOVDownLoadFileRow } from '../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../core/download/useYOVDownLoadFileRow';
import { YOVDownLoadFileRowView } from '../../../core/download/YOVDownLoadFileRowView';
import type { CircleRecordItemModel } from '../model/CircleRecordItemModel';

export interface CircleDetailFileItemWidgetProps {
  record: CircleRecordItemModel;
  testId?: string;
}

/** The live part of a post's file row: its download state, without the download count. */
export type _CircleDetailFileItemWidgetState = YOVDownLoadFileRow;

/** A file attached to a fresh-news or security-information post. */
export function CircleDetailFileItemWidget(props: CircleDetailFileItemWidgetProps) {
  const { record, testId } = props;
  const row: _CircleDetailFileItemWidgetState = useYOVDownLoadFileRow(record);
  return <YOVDownLoadFileRowView row={row} testId={testId} />;
}
