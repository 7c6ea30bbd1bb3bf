/** How long a tap's index change animates the controller. */
export const TAB_CHANGE_DURATION_MS = 300;

type Listener = () => void;

/** The frame source of animations; tests hand in a manual one. */
export interface YOVFrameScheduler {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

export const browserFrames: YOVFrameScheduler = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  request: (cb) =>
    typeof requestAnimationFrame !== 'undefined' ? requestAnimationFrame(() => cb()) : (setTimeout(cb, 16) as unknown as number),
  cancel: (id) => (typeof cancelAnimationFrame !== 'undefined' ? cancelAnimationFrame(id) : clearTimeout(id)),
};

/** Ease (0.25, 0.1, 0.25, 1) as a function of time 0..1. */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bx = (s: number) => 3 * x1 * s * (1 - s) ** 2 + 3 * x2 * s * s * (1 - s) + s ** 3;
  const by = (s: number) => 3 * y1 * s * (1 - s) ** 2 + 3 * y2 * s * s * (1 - s) + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/**
 * The selection of a tab bar and its pages: the selected and previous index, and an
 * animation value running from 0 to length − 1 (tab i is fully selected at i). A pager
 * drives the value while the user swipes; a tap animates it.
 */
export class YOVTabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _indexIsChangingCount = 0;
  private frame: number | null = null;
  private readonly animationListeners = new Set<Listener>();
  private readonly indexListeners = new Set<Listener>();
  private _disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
    private readonly frames: YOVFrameScheduler = browserFrames,
  ) {
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this._value = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  /** Jumps to a tab without animation (a pager that settled on a page). */
  set index(value: number) {
    this.changeIndex(value, false);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a tap's index change animates. */
  get indexIsChanging(): boolean {
    return this._indexIsChangingCount !== 0;
  }

  /** The animation's value; null once disposed, as a controller without animation. */
  get animationValue(): number | null {
    return this._disposed ? null : this._value;
  }

  /** value − index, for a pager that is being dragged; between −1 and 1. */
  get offset(): number {
    return this._value - this._index;
  }

  set offset(offset: number) {
    if (this.indexIsChanging || this._disposed) return;
    const next = Math.min(Math.max(this._index + Math.max(-1, Math.min(1, offset)), 0), this.length - 1);
    if (next === this._value) return;
    this._value = next;
    this.emit(this.animationListeners);
  }

  /** Animates to a tab; a tap on the selected tab changes nothing. */
  animateTo(index: number, durationMs = TAB_CHANGE_DURATION_MS): void {
    this.changeIndex(index, true, durationMs);
  }

  addAnimationListener(listener: Listener): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  removeAnimationListener(listener: Listener): void {
    this.animationListeners.delete(listener);
  }

  addIndexListener(listener: Listener): () => void {
    this.indexListeners.add(listener);
    return () => this.indexListeners.delete(listener);
  }

  removeIndexListener(listener: Listener): void {
    this.indexListeners.delete(listener);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this._disposed = true;
    this.animationListeners.clear();
    this.indexListeners.clear();
  }

  private changeIndex(value: number, animate: boolean, durationMs = TAB_CHANGE_DURATION_MS): void {
    if (this._disposed || value === this._index || this.length < 2) return;
    const target = Math.min(Math.max(value, 0), this.length - 1);
    this._previousIndex = this._index;
    this._index = target;
    if (!animate || durationMs <= 0) {
      this._value = target;
      this.emit(this.indexListeners);
      this.emit(this.animationListeners);
      return;
    }
    this._indexIsChangingCount += 1;
    this.emit(this.indexListeners);
    const from = this._value;
    const start = this.frames.now();
    if (this.frame !== null) this.frames.cancel(this.frame);
    const tick = () => {
      const t = Math.min((this.frames.now() - start) / durationMs, 1);
      this._value = from + (target - from) * ease(t);
      if (t >= 1) {
        this.frame = null;
        this._value = target;
        this._indexIsChangingCount = 0;
        this.emit(this.animationListeners);
        // The change settled: listeners of the index see it end.
        this.emit(this.indexListeners);
        return;
      }
      this.emit(this.animationListeners);
      this.frame = this.frames.request(tick);
    };
    this.frame = this.frames.request(tick);
  }

  private emit(listeners: Set<Listener>): void {
    for (const l of [...listeners]) l();
  }
}
