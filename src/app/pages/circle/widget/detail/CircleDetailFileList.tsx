import type { CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleDetailFileItemWidget } from '../CircleDetailFileItemWidget';
import { CircleDetailSummaryHeading } from './CircleDetailSummaryBlock';
import './CircleDetailSummaryBlock.css';

export const SHARE_FILE_TITLE = '分享文件';

/** The files shared with a post under "分享文件", one row each in the list's order; nothing without files. */
export function CircleDetailFileList({ files, testId }: { files: readonly CircleRecordItemModel[] | undefined; testId: string }) {
  if (!files || files.length === 0) return null;
  return (
    <div data-testid={testId} className="yov-circle-detail-block">
      <CircleDetailSummaryHeading text={SHARE_FILE_TITLE} />
      {files.map((record, index) => (
        <div key={record.id ?? `at-${index}`}>
          <CircleDetailFileItemWidget record={record} />
        </div>
      ))}
    </div>
  );
}
