/*
 * Draws one attached file's row and turns a tap on it into a download action. The
 * useYOVDownLoadFileRow hook supplies the live task and the tap action, and the component keeps no
 * state of its own. The task's status then picks both the leading icon and the control at the end
 * of the row.
 */
import { w } from '@base/components/SizeExtension';
import { StringExtension } from '@base/components/StringExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import type { YOVDownLoadFileRow } from '../../../core/download/YOVDownLoadFileRow';
import { useYOVDownLoadFileRow } from '../../../core/download/useYOVDownLoadFileRow';
import { YOVDownloadTaskStatus as Status } from '../../../core/download/YOVDownloadTaskModel';
import type { CircleRecordItemModel } from '../model/CircleRecordItemModel';
import { CircleFileProgressRing } from './file/CircleFileStatusWidget';
import './CircleDetailFileItemWidget.css';

export const OPEN_FILE_TEXT = '点击查看';
/**
 * The icon size is scaled through w() where it is used, while the ring size is handed to the ring
 * as it stands.
 */
const ICON_SIZE = 20;
const RING_SIZE = 16;

export interface CircleDetailFileItemWidgetProps {
  record: CircleRecordItemModel;
  /**
   * When left out it is built from the record's id, and the test ids of the row's parts are this
   * one plus a suffix.
   */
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
  // Undefined while the file has no task: data-status then reads "none" and the control falls
  // through to the download icon.
  const task = row.task;
  const complete = task?.status === Status.complete;
  // A record without a size gives an empty text, for which both the bar and the size are left out.
  const size = record.fileSizeStr ?? '';
  return (
    <div {...tapProps(() => void row.tapDownload())} data-testid={testId} data-status={task?.status ?? 'none'} className="yov-circle-detail-file">
      <YOVLoadSvgImage name={complete ? 'community/circle/down_success' : 'community/circle/file'} width={w(ICON_SIZE)} height={w(ICON_SIZE)} testId={`${testId}-icon`} />
      <YOVBaseText text={row.record.fileName ?? ''} fontSize={13} maxLines={1} className="yov-circle-detail-file-name" testId={`${testId}-name`} />
      {!StringExtension.isNull(size) && (
        <>
          <span className="yov-circle-detail-file-bar" />
          <YOVBaseText text={size} fontSize={12} className="yov-circle-detail-file-size" testId={`${testId}-size`} />
        </>
      )}
      <span className="yov-circle-detail-file-control" data-testid={`${testId}-control`}>
        <_buildControl status={task?.status} progress={task?.progress} failure={task?.failure} testId={testId} />
      </span>
    </div>
  );
}

/**
 * A status without a branch of its own, undefined included, ends at the plain download icon, so a
 * new status needs a case here to look different.
 */
function _buildControl({ status, progress, failure, testId }: { status: number | undefined; progress: number | undefined; failure: string | undefined; testId: string }) {
  if (status === Status.complete) return <YOVBaseText text={OPEN_FILE_TEXT} fontSize={12} className="yov-circle-detail-file-open" testId={`${testId}-open`} />;
  if (status === Status.running) return <CircleFileProgressRing progress={progress} testId={testId} ringSize={RING_SIZE} />;
  const download = <YOVLoadSvgImage name="community/circle/download" width={w(ICON_SIZE)} height={w(ICON_SIZE)} testId={`${testId}-download`} />;
  // A refused download says why beside the control that downloads it again.
  if (status !== Status.failed || !failure) return download;
  // Reached only by a failed task that has a reason; a failed one without a reason has already
  // returned the bare icon.
  return (
    <span className="yov-circle-detail-file-refused">
      <YOVBaseText text={failure} fontSize={12} className="yov-circle-detail-file-failure" testId={`${testId}-failure`} />
      {download}
    </span>
  );
}
