import { YOVBaseText } from '../../../base/ui/text/YOVBaseText';
import { YOVInkWell } from '../../../base/ui/YOVInkWell';
import type { YOVDownLoadFileRow } from './YOVDownLoadFileRow';

const ROW_PADDING = 12;
const PROGRESS_HEIGHT = 3;
const CONTROL_RADIUS = 4;
const ACCENT = '#DB0000';

export interface YOVDownLoadFileRowViewProps {
  row: YOVDownLoadFileRow;
  /** The uploader and time line under the name; the host row's choice. */
  detail?: string;
  testId?: string;
}

/** A circle file's row: its name, its download state and progress, and the download and open controls. */
export function YOVDownLoadFileRowView({ row, detail, testId = 'yov-file-row' }: YOVDownLoadFileRowViewProps) {
  const progress = row.progress;
  return (
    <div data-testid={testId} data-status={row.task?.status ?? 'none'} style={{ padding: ROW_PADDING, borderBottom: '1px solid #F2F2F2', background: '#FFFFFF' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: ROW_PADDING }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <YOVBaseText text={row.record.fileName ?? ''} fontSize={15} color="#1A1A1A" maxLines={1} testId={`${testId}-name`} />
          {detail && <YOVBaseText text={detail} fontSize={12} color="#999999" maxLines={1} />}
        </div>
        <YOVInkWell onTap={() => void row.tapDownload()} data-testid={`${testId}-download`}>
          <span style={{ display: 'inline-block', padding: '4px 10px', border: `1px solid ${ACCENT}`, borderRadius: CONTROL_RADIUS }}>
            <YOVBaseText text={row.statusText} fontSize={13} color={ACCENT} testId={`${testId}-status`} />
          </span>
        </YOVInkWell>
        <YOVInkWell onTap={() => void row.tapOpen()} data-testid={`${testId}-open`}>
          <span style={{ display: 'inline-block', padding: '4px 10px' }}>
            <YOVBaseText text="查看" fontSize={13} color="#666666" />
          </span>
        </YOVInkWell>
      </div>
      {progress !== null && (
        <div data-testid={`${testId}-progress`} data-value={Math.round(progress * 100)} style={{ marginTop: 8, height: PROGRESS_HEIGHT, background: '#EEEEEE' }}>
          <div style={{ width: `${progress * 100}%`, height: '100%', background: ACCENT, transition: 'width 120ms linear' }} />
        </div>
      )}
    </div>
  );
}
