import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { YOVStatusView } from './YOVStatusView';

export const EMPTY_TEXT = '暂无数据';
const MIN_HEIGHT = 110;
const SIDE_PADDING = 16;
const ICON_WIDTH = 80.62;
const ICON_HEIGHT = 54.54;
const ICON_GAP = 11.76;

/** The default empty view: a picture and a text of any number of lines, never lower than 110. */
export function YOVEmptyWidget({ text = EMPTY_TEXT, testId = 'yov-empty' }: { text?: string; testId?: string }) {
  return (
    <YOVStatusView
      testId={testId}
      picture={{ name: 'status/empty_icon1', width: ICON_WIDTH, height: ICON_HEIGHT }}
      gap={ICON_GAP}
      text={text}
      textStyle={{ fontSize: 13, color: YOV_COLORS.textHint, textAlign: 'center' }}
      style={{ minHeight: MIN_HEIGHT, padding: `0 ${SIDE_PADDING}px` }}
    />
  );
}
