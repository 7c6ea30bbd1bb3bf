import { cssEasing, FAST_LINEAR_TO_SLOW_EASE_IN } from '../components/navigator/YOVCurves';
import type { YOVAnimationController } from '../components/navigator/YOVAnimationController';

// A fling of at least one page width per second decides by its direction alone.
const MIN_FLING_VELOCITY = 1;
// Below the fling speed, the page closes once it is at least half off screen.
const CLOSE_AT_OR_BELOW = 0.5;
// Settle time: this many ms for a whole page width, capped when the page stays.
const SETTLE_MS_PER_WIDTH = 800;
const MAX_STAY_SETTLE_MS = 300;
const FLOAT_SLACK = 1e-6;

/** What happens when the finger lifts: the page closes or stays, and how long it settles. */
export interface YOVDragEndDecision {
  readonly close: boolean;
  readonly settleMs: number;
}

/** Drag-end decision for the controller's value and the velocity in page widths per second. */
export function decideDragEnd(value: number, velocity: number): YOVDragEndDecision {
  const close = Math.abs(velocity) >= MIN_FLING_VELOCITY ? velocity > 0 : value <= CLOSE_AT_OR_BELOW;
  const settleMs = close
    ? wholeMs(value * SETTLE_MS_PER_WIDTH)
    : Math.min(wholeMs((1 - value) * SETTLE_MS_PER_WIDTH), MAX_STAY_SETTLE_MS);
  return { close, settleMs };
}

// Rounds down, but 1 - 0.9 must give 80 ms, not 79.
function wholeMs(ms: number): number {
  return Math.floor(ms + FLOAT_SLACK);
}

/** The navigator side of a back gesture. */
export interface YOVBackGestureNavigator {
  pop(result?: unknown): void;
  didStartUserGesture(): void;
  didStopUserGesture(): void;
}

/** A back gesture in progress: moves the route's animation with the finger and settles it. */
export class YOVCupertinoBackGestureController {
  constructor(
    readonly navigator: YOVBackGestureNavigator,
    readonly controller: YOVAnimationController,
  ) {
    navigator.didStartUserGesture();
  }

  /** Lowers the value by a fraction of the page width (finger moved right). */
  dragUpdate(delta: number): void {
    this.controller.setValue(this.controller.value - delta);
  }

  /** Finishes the gesture with the velocity in page widths per second (positive to the right). */
  dragEnd(velocity: number): void {
    const { close, settleMs } = decideDragEnd(this.controller.value, velocity);
    const easing = cssEasing(FAST_LINEAR_TO_SLOW_EASE_IN);
    if (!close) {
      void this.controller.animateTo(1, settleMs, easing);
    } else {
      this.navigator.pop();
      if (this.controller.isAnimating) void this.controller.animateBack(0, settleMs, easing);
    }
    if (this.controller.isAnimating) {
      // The transition stays linear until the settle ends.
      const onStatus = () => {
        this.navigator.didStopUserGesture();
        this.controller.removeStatusListener(onStatus);
      };
      this.controller.addStatusListener(onStatus);
    } else {
      this.navigator.didStopUserGesture();
    }
  }
}
