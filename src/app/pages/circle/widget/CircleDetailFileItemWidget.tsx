import { Adapter } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { YOVDownLoadFileRow } from '../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../core/download/useYOVDownLoadFileRow';
import { YOVDownloadTaskStatus as Status } from '../../../core/download/YOVDownloadTaskModel';
import type { CircleRecordItemModel } from '../model/CircleRecordItemModel';
import { CircleFileProgressRing } from './file/CircleFileStatusWidget';

export const OPEN_FILE_TEXT = '点击查看';
// The room the row keeps beside the name for its icon, size and control.
const NAME_SPARE_WIDTH = 170;
const ICON_SIZE = 20;
const RING_SIZE = 16;
const OPEN_GREEN = '#30BF73';
const FAILED_RED = '#DB0000';

export interface CircleDetailFileItemWidgetProps {
  record: CircleRecordItemModel;
  testId?: string;
}

/** The live part of a post's file row: its download state, without the download count. */
export type _CircleDetailFileItemWidgetState = YOVDownLoadFileRow;

/**
 * A file attached to a fresh-news or security-information post: its state icon, name and size,
 * and the download control. A tap anywhere on the row is a tap on the control.
 */
export function CircleDetailFileItemWidget({ record, testId = `circle-detail-file-${record.id ?? ''}` }: CircleDetailFileItemWidgetProps) {
  const row: _CircleDetailFileItemWidgetState = useYOVDownLoadFileRow(record);
  const task = row.task;
  const complete = task?.status === Status.complete;
  const size = record.fileSizeStr ?? '';
  return (
    <div
      data-testid={testId}
      data-status={task?.status ?? 'none'}
      onClick={() => void row.tapDownload()}
      style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), maxWidth: '100%', marginTop: w(8), padding: `${w(8)}px ${w(10)}px`, borderRadius: w(6), background: '#F5F6F7', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <YOVLoadSvgImage name={complete ? 'community/circle/down_success' : 'community/circle/file'} width={w(ICON_SIZE)} height={w(ICON_SIZE)} testId={`${testId}-icon`} />
      <YOVBaseText text={row.record.fileName ?? ''} fontSize={13} color="#333333" maxLines={1} style={{ maxWidth: Adapter.screenWidth - NAME_SPARE_WIDTH, minWidth: 0 }} testId={`${testId}-name`} />
      {!StringExtension.isNull(size) && (
        <>
          <span style={{ width: 1, height: w(10), background: '#CCCCCC', flexShrink: 0 }} />
          <YOVBaseText text={size} fontSize={12} color="#999999" style={{ flexShrink: 0 }} testId={`${testId}-size`} />
        </>
      )}
      <span style={{ display: 'inline-flex', flexShrink: 0, marginLeft: w(4) }} data-testid={`${testId}-control`}>
        <_buildControl status={task?.status} progress={task?.progress} failure={task?.failure} testId={testId} />
      </span>
    </div>
  );
}

function _buildControl({ status, progress, failure, testId }: { status: number | undefined; progress: number | undefined; failure: string | undefined; testId: string }) {
  if (status === Status.complete) return <YOVBaseText text={OPEN_FILE_TEXT} fontSize={12} color={OPEN_GREEN} testId={`${testId}-open`} />;
  if (status === Status.running) return <CircleFileProgressRing progress={progress} testId={testId} ringSize={RING_SIZE} />;
  const download = <YOVLoadSvgImage name="community/circle/download" width={w(ICON_SIZE)} height={w(ICON_SIZE)} testId={`${testId}-download`} />;
  // A refused download says why beside the control that downloads it again.
  if (status !== Status.failed || !failure) return download;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
      <YOVBaseText text={failure} fontSize={12} color={FAILED_RED} testId={`${testId}-failure`} />
      {download}
    </span>
  );
}
