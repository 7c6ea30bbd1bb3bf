/** Receives the milliseconds left. */
export type YOVTimerTickCallback = (millisLeft: number) => void;

export const DEFAULT_INTERVAL_MS = 1000;
/** The verification-code button counts down a minute. */
export const DEFAULT_TOTAL_MS = 60_000;

export interface YOVTimerOptions {
  interval?: number;
  totalTime?: number;
}

/** A count-down that calls back once at the start and then once per interval, down to 0. */
export class YOVTimerUtil {
  readonly interval: number;
  private _totalTime: number;
  private _isActive = false;
  private _periodic: ReturnType<typeof setInterval> | null = null;
  private _last: ReturnType<typeof setTimeout> | null = null;
  private _callback: YOVTimerTickCallback | null = null;

  constructor({ interval = DEFAULT_INTERVAL_MS, totalTime = DEFAULT_TOTAL_MS }: YOVTimerOptions = {}) {
    this.interval = interval;
    this._totalTime = totalTime;
  }

  get isActive(): boolean {
    return this._isActive;
  }

  /** The milliseconds left. */
  get totalTime(): number {
    return this._totalTime;
  }

  /** Sets the callback of every tick; null stops the callbacks. */
  setOnTimerTickCallback(callback: YOVTimerTickCallback | null): void {
    this._callback = callback;
  }

  /** Starts counting down; does nothing while running or when no time is left. */
  startCountDown(): void {
    if (this._isActive || this._totalTime <= 0) return;
    this._isActive = true;
    this._callback?.(this._totalTime);
    this._periodic = setInterval(() => this._tick(), this.interval);
  }

  /** Stops, sets the time left and starts again. */
  updateTotalTime(totalTime: number): void {
    this.cancel();
    this._totalTime = totalTime;
    this.startCountDown();
  }

  /** Stops the count-down; no further callbacks come. */
  cancel(): void {
    if (this._periodic != null) clearInterval(this._periodic);
    if (this._last != null) clearTimeout(this._last);
    this._periodic = null;
    this._last = null;
    this._isActive = false;
  }

  private _tick(): void {
    const left = this._totalTime - this.interval;
    this._totalTime = left;
    if (left >= this.interval) {
      this._callback?.(left);
    } else if (left === 0) {
      this._callback?.(0);
      this.cancel();
    } else {
      // A total that was not a whole number of intervals: the last step is shorter.
      if (this._periodic != null) clearInterval(this._periodic);
      this._periodic = null;
      this._last = setTimeout(
        () => {
          this._last = null;
          this._totalTime = 0;
          this._callback?.(0);
          this.cancel();
        },
        Math.max(0, left),
      );
    }
  }
}
