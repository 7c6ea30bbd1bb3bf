import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVDownloadTaskStatus as Status, type YOVDownloadTaskModel } from '../../../../core/download/YOVDownloadTaskModel';
import './CircleFileStatusWidget.css';

export const DOWNLOADED_SUFFIX = '人已下载';
export const PAUSED_TEXT = '暂停下载';
const RING_COLOR = YOV_COLORS.green_30bf73;
const RING_TRACK_COLOR = YOV_COLORS.green_e6f7ee;
/** The name of the control whose state has no caption: a downloaded file opens. */
const OPEN_LABEL = '打开';
const RING_SIZE = 28;
const RING_STROKE = 2.5;
const ICON_SIZE = 24;

/** How a caption is drawn: green while paused, red when refused, grey for the download count. */
export type FileCaptionTone = 'paused' | 'failed' | 'count';

/** The picture and caption of a file's state when no download is running. */
export function fileStatusLook(task: YOVDownloadTaskModel | null | undefined, downloadCount: number): { picture: string; caption?: string; tone?: FileCaptionTone } {
  if (task?.status === Status.complete) return { picture: 'success' };
  if (task?.status === Status.paused) return { picture: 'pause', caption: PAUSED_TEXT, tone: 'paused' };
  // A refused download says why; a tap downloads it again.
  if (task?.status === Status.failed && task.failure) return { picture: 'failed', caption: task.failure, tone: 'failed' };
  return { picture: 'success_nor', caption: `${downloadCount}${DOWNLOADED_SUFFIX}`, tone: 'count' };
}

export interface CircleFileStatusWidgetProps {
  task: YOVDownloadTaskModel | null | undefined;
  downloadCount: number;
  onTap: () => void;
  testId?: string;
}

/** A file's download state at the right of its row: a progress ring while running, else a tappable picture and caption. */
export function CircleFileStatusWidget({ task, downloadCount, onTap, testId = 'circle-file-status' }: CircleFileStatusWidgetProps) {
  if (task?.status === Status.running) return <CircleFileProgressRing progress={task.progress} testId={testId} />;
  return _buildWidgets(fileStatusLook(task, downloadCount), onTap, testId);
}

// Every state but running: the state's picture over its caption, tappable.
function _buildWidgets(look: ReturnType<typeof fileStatusLook>, onTap: () => void, testId: string) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-look={look.picture}
      aria-label={look.caption ? undefined : OPEN_LABEL}
      onClick={(event) => {
        // The card's own tap must not run as well.
        event.stopPropagation();
        onTap();
      }}
      className="yov-circle-file-status"
    >
      <YOVLoadAssetImage name={`community/download/${look.picture}`} type="svg" width={w(ICON_SIZE)} height={w(ICON_SIZE)} />
      {look.caption && (
        <YOVBaseText text={look.caption} fontSize={10} className={`yov-circle-file-status-caption yov-circle-file-status-caption--${look.tone}`} testId={`${testId}-caption`} />
      )}
    </button>
  );
}

/** A running download ("<testId>-progress"): a determinate ring with its percentage once progress is known, a spinning one before; taps go to the row. */
export function CircleFileProgressRing({ progress, testId, ringSize = RING_SIZE }: { progress: number | undefined; testId: string; ringSize?: number }) {
  const size = w(ringSize);
  const radius = (size - RING_STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const known = progress !== undefined && progress !== 0;
  return (
    <div data-testid={`${testId}-progress`} data-progress={known ? progress : ''} className="yov-circle-file-ring" style={{ width: size, height: size }}>
      <svg width={size} height={size} className={known ? 'yov-circle-file-ring-known' : 'yov-circle-file-ring-spin'}>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={RING_TRACK_COLOR} strokeWidth={RING_STROKE} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={RING_COLOR}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${known ? (length * progress) / 100 : length / 4} ${length}`}
        />
      </svg>
      {known && (
        <span data-testid={`${testId}-percent`} className="yov-circle-file-ring-percent">
          {`${progress}%`}
        </span>
      )}
    </div>
  );
}
