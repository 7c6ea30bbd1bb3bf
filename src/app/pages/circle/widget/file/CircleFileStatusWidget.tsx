import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVDownloadTaskStatus as Status, type YOVDownloadTaskModel } from '../../../../core/download/YOVDownloadTaskModel';
import './CircleFileStatusWidget.css';

export const DOWNLOADED_SUFFIX = '人已下载';
export const PAUSED_TEXT = '暂停下载';
const RING_COLOR = '#30BF73';
const FAILED_COLOR = '#DB0000';
const RING_SIZE = 28;
const RING_STROKE = 2.5;
const ICON_SIZE = 24;

/** The picture and caption of a file's state when no download is running. */
export function fileStatusLook(task: YOVDownloadTaskModel | null | undefined, downloadCount: number): { picture: string; caption?: string; color?: string } {
  if (task?.status === Status.complete) return { picture: 'success' };
  if (task?.status === Status.paused) return { picture: 'pause', caption: PAUSED_TEXT, color: '#3ABA6F' };
  // A refused download says why; a tap downloads it again.
  if (task?.status === Status.failed && task.failure) return { picture: 'failed', caption: task.failure, color: FAILED_COLOR };
  return { picture: 'success_nor', caption: `${downloadCount}${DOWNLOADED_SUFFIX}`, color: '#999999' };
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
      onClick={(event) => {
        // The card's own tap must not run as well.
        event.stopPropagation();
        onTap();
      }}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <YOVLoadAssetImage name={`community/download/${look.picture}`} type="svg" width={w(ICON_SIZE)} height={w(ICON_SIZE)} />
      {look.caption && <YOVBaseText text={look.caption} fontSize={10} color={look.color} style={{ marginTop: w(4), whiteSpace: 'nowrap' }} testId={`${testId}-caption`} />}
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
    <div data-testid={`${testId}-progress`} data-progress={known ? progress : ''} style={{ position: 'relative', width: size, height: size, pointerEvents: 'none' }}>
      <svg width={size} height={size} className={known ? undefined : 'circle-file-ring-spin'} style={{ transform: known ? 'rotate(-90deg)' : undefined }}>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="#E6F7EE" strokeWidth={RING_STROKE} />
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
        <span data-testid={`${testId}-percent`} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: w(8), color: RING_COLOR }}>
          {`${progress}%`}
        </span>
      )}
    </div>
  );
}
