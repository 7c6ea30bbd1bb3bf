import { w } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

/** Behind the file rows' white cards. */
export const FILE_PAGE_BACKGROUND = '#F5F6F7';
export const NO_FILE_NAME = '文件名称';
export const NO_VALUE_TEXT = '暂无';

/** What a file row shows of its file: name (two lines), upload time and uploader. */
export function CircleFileInfoColumn({ name, time, uploader, testId }: { name?: string; time?: string; uploader?: string; testId: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <YOVBaseText text={name || NO_FILE_NAME} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color="#1A1A1A" maxLines={2} testId={`${testId}-name`} />
      <YOVBaseText text={`上传时间: ${time || NO_VALUE_TEXT}`} fontSize={12} color="#999999" style={{ marginTop: w(6) }} />
      <YOVBaseText text={`上传人: ${uploader || NO_VALUE_TEXT}`} fontSize={12} color="#999999" maxLines={1} style={{ marginTop: w(4) }} />
    </div>
  );
}

/** The white card of a file row. */
export const FILE_CARD_STYLE = {
  margin: `${w(10)}px ${w(12)}px 0`,
  padding: `${w(14)}px ${w(14)}px`,
  background: '#FFFFFF',
  borderRadius: w(8),
  cursor: 'pointer',
} as const;
