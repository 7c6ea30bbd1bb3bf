import { YOVBaseText } from '../text/YOVBaseText';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { YOVFrameAnimation } from './YOVFrameAnimation';
import type { YOVFrameSequence } from './YOVFrameClock';
import './YOVStatusView.css';

/** The row loop of lists and loading pictures: 24 frames in 1,400 ms, restarting at frame 1. */
export const RELOAD_SEQUENCE: YOVFrameSequence = { prefix: 'loading/reload/loading_', lastFrame: 24, cycleMs: 1400, reverse: false };
const RELOAD_SIZE = 20;

export const RELOAD_TEXT = '加载中...';

/** The "loading more" row of lists (with text) and the placeholder of a loading picture (without). */
export function YOVReloadWidget({ isShowText = false, testId = 'yov-reload' }: { isShowText?: boolean; testId?: string }) {
  return (
    <div data-testid={testId} className={isShowText ? 'yov-reload yov-reload--text' : 'yov-reload'}>
      <YOVFrameAnimation sequence={RELOAD_SEQUENCE} size={RELOAD_SIZE} testId={`${testId}-frames`} />
      {isShowText && <YOVBaseText text={RELOAD_TEXT} fontSize={13} fontWeight="regular" color={YOV_COLORS.gray_aaaaaa} />}
    </div>
  );
}
