/** One looping frame animation: how many frames, how long one run takes, and whether it runs back too. */
export interface YOVFrameSequence {
  /** Asset name before the frame number, such as "loading/center/loading_". */
  readonly prefix: string;
  readonly lastFrame: number;
  readonly cycleMs: number;
  /** Forwards then back again (each way takes `cycleMs`), instead of restarting at frame 1. */
  readonly reverse: boolean;
}

/**
 * The animation value after `elapsedMs`: it runs from 1.0 to `lastFrame` within one cycle,
 * then restarts at 1.0, or runs back to 1.0 when the sequence reverses.
 */
export function frameValue(elapsedMs: number, sequence: YOVFrameSequence): number {
  const { lastFrame, cycleMs, reverse } = sequence;
  const runs = Math.max(0, elapsedMs) / cycleMs;
  const whole = Math.floor(runs);
  let t = runs - whole;
  if (reverse && whole % 2 === 1) t = 1 - t;
  return 1 + t * (lastFrame - 1);
}

/** The frame shown for a value: the value rounded up, kept within 1..lastFrame. */
export function frameNumber(value: number, lastFrame: number): number {
  return Math.min(lastFrame, Math.max(1, Math.ceil(value)));
}

/** The frame shown `elapsedMs` after the animation started. */
export function frameAt(elapsedMs: number, sequence: YOVFrameSequence): number {
  return frameNumber(frameValue(elapsedMs, sequence), sequence.lastFrame);
}
