import { w } from '@base/components/SizeExtension';
import type { CircleRecordItemModel } from '../../model/CircleRecordItemModel';
import { CircleDetailFileItemWidget } from '../CircleDetailFileItemWidget';
import { CircleDetailSummaryHeading } from './CircleDetailSummaryBlock';

export const SHARE_FILE_TITLE = '分享文件';

/** The files shared with a post under "分享文件", one row each in the list's order; nothing without files. */
export function CircleDetailFileList({ files, testId }: { files: readonly CircleRecordItemModel[] | undefined; testId: string }) {
  if (!files || files.length === 0) return null;
  return (
    <div data-testid={testId} style={{ margin: `${w(16)}px ${w(16)}px 0` }}>
      <CircleDetailSummaryHeading text={SHARE_FILE_TITLE} />
      {files.map((record, index) => (
        <div key={record.id ?? `at-${index}`}>
          <CircleDetailFileItemWidget record={record} />
        </div>
      ))}
    </div>
  );
}
