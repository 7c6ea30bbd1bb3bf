import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVTapCard } from '@base/ui/tap/YOVTapCard';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { YOVDownLoadFileRow } from '../../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../../core/download/useYOVDownLoadFileRow';
import { recordCreateTime } from '../../../../core/download/YOVDownloadRecord';
import { YOVDownloadTaskStatus as Status } from '../../../../core/download/YOVDownloadTaskModel';
import type { CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleFileInfoColumn, FILE_CARD_CLASS } from './CircleFileInfoColumn';
import { CircleFileStatusWidget } from './CircleFileStatusWidget';
import './CircleFileItemWidget.css';

export interface CircleFileItemWidgetProps {
  record: CircleRecordItemModel;
  testId?: string;
}

/** The live part of a file-library row: its download state, with the download-count flag. */
export type _CircleFileItemWidgetState = YOVDownLoadFileRow;

/** A row of a circle's file library: the file, where it was shared, and its download state; it counts the first download it sees finish. */
export function CircleFileItemWidget({ record, testId = `circle-file-${record.id ?? ''}` }: CircleFileItemWidgetProps) {
  const row: _CircleFileItemWidgetState = useYOVDownLoadFileRow(record, { countDownloads: true });
  const _itemModel = row.record;
  const task = row.task;
  const _onTapDownload = () => void row.tapDownload();

  // The card acts on a file that has a task and says why a download failed; a file never
  // downloaded starts from its status control. On purpose, a tap on a running download pauses it
  // and one on a queued download cancels it (see downloadTapAction): a queued one has nothing to
  // keep, a running one keeps what arrived.
  const openFile = () => void row.tapOpen();
  // Nothing while the download waits to start.
  const _buildRightWidget = () =>
    task?.status === Status.enqueued ? null : (
      <CircleFileStatusWidget task={task} downloadCount={_itemModel.downloadCount ?? 0} onTap={_onTapDownload} testId={`${testId}-status`} />
    );

  return (
    // The card's control lies under the status control, which keys reach on their own.
    <YOVTapCard onTap={openFile} label={record.fileName ?? ''} testId={testId} data-status={task?.status ?? 'none'} data-download-count={record.downloadCount ?? 0} className={FILE_CARD_CLASS}>
      <div className="yov-circle-file-row-top">
        <CircleFileInfoColumn name={record.fileName} time={recordCreateTime(record)} uploader={record.nickName} testId={testId} />
        <div className="yov-circle-file-row-state">{_buildRightWidget()}</div>
      </div>
      <div className="yov-circle-file-row-rule" />
      <div className="yov-circle-file-row-source">
        <YOVBaseText text="来源: " fontSize={12} className="yov-circle-file-row-source-label" />
        <YOVBaseText text={record.title ?? ''} fontSize={12} maxLines={1} textAlign="right" className="yov-circle-file-row-source-title" testId={`${testId}-source`} />
        <YOVLoadAssetImage name="community/circle/right_icon" type="svg" width={w(12)} height={w(12)} />
      </div>
    </YOVTapCard>
  );
}
