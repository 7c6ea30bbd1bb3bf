// Frame spacing of the controller's ticks; timers, not frames, so fake clocks drive it.
const TICK_MS = 16;

/**
 * A forward-running animation clock from 0 to 1 over `durationMs`, ticking its listeners.
 * Timer based so that tests with a fake clock see every step.
 */
export class RefreshAnimationController {
  private startedAt = 0;
  private progress = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  /** The controller's value, 0 to 1. */
  get value(): number {
    return this.progress;
  }

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Back to the start without running. */
  reset(): void {
    this.stop();
    const changed = this.progress !== 0;
    this.progress = 0;
    if (changed) this.notify();
  }

  /** Runs from the current value to 1. */
  forward(): void {
    this.stop();
    this.startedAt = Date.now() - this.progress * this.durationMs;
    this.schedule();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    this.progress = Math.min(1, (Date.now() - this.startedAt) / this.durationMs);
    if (this.progress < 1) this.schedule();
    else this.timer = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A tween from `begin` to `end` run only inside [start, end] of the controller's time (linear there). */
export function intervalTween(t: number, interval: { start: number; end: number }, begin: number, end: number): number {
  const local = Math.min(1, Math.max(0, (t - interval.start) / (interval.end - interval.start)));
  return begin + (end - begin) * local;
}
