import { YOVFrameAnimation } from './YOVFrameAnimation';
import type { YOVFrameSequence } from './YOVFrameClock';

/** The small loop of report blocks: 22 frames in 1,100 ms, then back again. */
export const INDICATOR_SEQUENCE: YOVFrameSequence = {
  prefix: 'loading/indicator/loading_',
  lastFrame: 22,
  cycleMs: 1100,
  reverse: true,
};
const INDICATOR_SIZE = 20;

/** The loading mark inside report blocks. */
export function YOVIndicatorWidget({ testId = 'yov-indicator' }: { testId?: string }) {
  return <YOVFrameAnimation sequence={INDICATOR_SEQUENCE} size={INDICATOR_SIZE} testId={testId} />;
}
