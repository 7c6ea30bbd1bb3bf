import { w } from '@base/components/SizeExtension';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { NOT_DOWNLOADED_TEXT, type YOVDownLoadFileRow } from '../../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../../core/download/useYOVDownLoadFileRow';
import { recordCreateTime } from '../../../../core/download/YOVDownloadRecord';
import { YOVDownloadTaskStatus as Status } from '../../../../core/download/YOVDownloadTaskModel';
import type { CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleFileInfoColumn, FILE_CARD_STYLE } from './CircleFileInfoColumn';
import { CircleFileStatusWidget } from './CircleFileStatusWidget';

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

  // The card acts on a file that has a task; a file never downloaded starts from its status control.
  // On purpose, a tap on a running download pauses it and one on a queued download cancels it
  // (see downloadTapAction): a queued one has nothing to keep, a running one keeps what arrived.
  const openFile = () => {
    if (!task) YOVToastHelper.showText(NOT_DOWNLOADED_TEXT);
    else _onTapDownload();
  };
  // Nothing while the download waits to start.
  const _buildRightWidget = () =>
    task?.status === Status.enqueued ? null : (
      <CircleFileStatusWidget task={task} downloadCount={_itemModel.downloadCount ?? 0} onTap={_onTapDownload} testId={`${testId}-status`} />
    );

  return (
    <div data-testid={testId} data-status={task?.status ?? 'none'} data-download-count={record.downloadCount ?? 0} onClick={openFile} style={FILE_CARD_STYLE}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
        <CircleFileInfoColumn name={record.fileName} time={recordCreateTime(record)} uploader={record.nickName} testId={testId} />
        <div style={{ minWidth: w(48), display: 'flex', justifyContent: 'center', paddingTop: w(2) }}>
          {_buildRightWidget()}
        </div>
      </div>
      <div style={{ height: 1, background: '#F2F2F2', margin: `${w(12)}px 0 ${w(10)}px` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <YOVBaseText text="来源: " fontSize={12} color="#999999" />
        <YOVBaseText text={record.title ?? ''} fontSize={12} color="#666666" maxLines={1} textAlign="right" style={{ flex: 1, minWidth: 0 }} testId={`${testId}-source`} />
        <YOVLoadAssetImage name="community/circle/right_icon" type="svg" width={w(12)} height={w(12)} />
      </div>
    </div>
  );
}
