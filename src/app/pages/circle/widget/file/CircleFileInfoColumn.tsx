import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { colorVar } from '@base/ui/tokens/YOVDesignTokens';
import './CircleFileInfoColumn.css';

/** Behind the file rows' white cards. */
export const FILE_PAGE_BACKGROUND = colorVar('gray_f5f6f7');
export const NO_FILE_NAME = '文件名称';
export const NO_VALUE_TEXT = '暂无';

/** What a file row shows of its file: name (two lines), upload time and uploader. */
export function CircleFileInfoColumn({ name, time, uploader, testId }: { name?: string; time?: string; uploader?: string; testId: string }) {
  return (
    <div className="yov-circle-file-info">
      <YOVBaseText text={name || NO_FILE_NAME} fontSize={15} fontWeight={YOVBaseTextWeight.medium} maxLines={2} className="yov-circle-file-info-name" testId={`${testId}-name`} />
      <YOVBaseText text={`上传时间: ${time || NO_VALUE_TEXT}`} fontSize={12} className="yov-circle-file-info-time" />
      <YOVBaseText text={`上传人: ${uploader || NO_VALUE_TEXT}`} fontSize={12} maxLines={1} className="yov-circle-file-info-uploader" />
    </div>
  );
}

/** The class of a file row's white card. */
export const FILE_CARD_CLASS = 'yov-circle-file-card';

