/*
 * Shows a picture and a centred text through YOVStatusView, which handles the layout, for a jump
 * whose target cannot be reached; it offers no button.
 */
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { YOVStatusView } from './YOVStatusView';

export const JUMP_ERROR_TEXT = '跳转出错了 /(ㄒoㄒ)/ \n可能由于需要加速器等原因，无法跳转至相关页面';
/**
 * Added to the status bar and toolbar heights, so the picture starts clear of both.
 */
const TOP_GAP_BELOW_TOOLBAR = 44;
const PICTURE_WIDTH = 175;
const PICTURE_HEIGHT = 118;
const PICTURE_GAP = 21;

/** The view of a target that cannot be opened. */
export function YOVJumpErrorWidget({ text = JUMP_ERROR_TEXT, testId = 'yov-jump-error' }: { text?: string; testId?: string }) {
  return (
    <YOVStatusView
      testId={testId}
      picture={{ name: 'status/404', width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
      gap={PICTURE_GAP}
      text={text}
      textStyle={{ fontSize: 14, color: YOV_COLORS.title, textAlign: 'center' }}
      topGapBelowToolbar={TOP_GAP_BELOW_TOOLBAR}
    />
  );
}
