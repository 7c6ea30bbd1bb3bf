import { YOVFrameAnimation } from './YOVFrameAnimation';
import type { YOVFrameSequence } from './YOVFrameClock';
import './YOVStatusView.css';

/** The centred loading loop: 34 frames a second, restarting at frame 1. */
export const LOADING_SEQUENCE: YOVFrameSequence = { prefix: 'loading/center/loading_', lastFrame: 34, cycleMs: 1000, reverse: false };
const LOADING_SIZE = 30;

/** The looping loading animation of whole pages, the progress toast and the progress dialog. */
export function YOVLoadingWidget({ testId = 'yov-loading' }: { testId?: string }) {
  return (
    <div data-testid={testId} className="yov-loading">
      <YOVFrameAnimation sequence={LOADING_SEQUENCE} size={LOADING_SIZE} testId={`${testId}-frames`} />
    </div>
  );
}
