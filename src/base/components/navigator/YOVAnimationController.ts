/** Where an animation value is: at rest at 0 or 1, or moving towards one of them. */
export type YOVAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Draws an animation value; `drive` plays a move, `stop` ends it and reports where it got to. */
export interface YOVAnimationDriver {
  drive(from: number, to: number, durationMs: number, easing: string | undefined): Promise<void>;
  jump(value: number): void;
  stop(): number | undefined;
}

/**
 * The value (0..1) of one route's transition. The route's view installs a driver that
 * plays it with the Web Animations API; without one (no view, tests) moves finish at once.
 */
export class YOVAnimationController {
  private _value: number;
  private _status: YOVAnimationStatus;
  private driver: YOVAnimationDriver | undefined;
  private run = 0;
  private moving = false;
  private readonly statusListeners = new Set<(status: YOVAnimationStatus) => void>();

  constructor(
    readonly duration: number,
    readonly reverseDuration: number = duration,
    value = 0,
  ) {
    this._value = value;
    this._status = value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  get status(): YOVAnimationStatus {
    return this._status;
  }

  /** True while a move is being played. */
  get isAnimating(): boolean {
    return this.moving;
  }

  /** Installs (or removes) the view that draws the value. */
  setDriver(driver: YOVAnimationDriver | undefined): void {
    this.driver = driver;
    driver?.jump(this._value);
  }

  /** Sets the value at once (a finger drives it); stops any move. */
  setValue(value: number): void {
    this.interrupt();
    this._value = Math.min(1, Math.max(0, value));
    this.driver?.jump(this._value);
    if (this._value === 0) this.setStatus('dismissed');
    else if (this._value === 1) this.setStatus('completed');
  }

  /** Plays to 1 over the forward duration. */
  forward(): Promise<void> {
    return this.animateTo(1, this.duration);
  }

  /** Plays to 0 over the reverse duration. */
  reverse(): Promise<void> {
    return this.animateBack(0, this.reverseDuration);
  }

  /** Moves to a target, forwards in status. */
  animateTo(target: number, durationMs = this.duration, easing?: string): Promise<void> {
    return this.move(target, durationMs, easing, 'forward');
  }

  /** Moves to a target, in reverse status. */
  animateBack(target: number, durationMs = this.reverseDuration, easing?: string): Promise<void> {
    return this.move(target, durationMs, easing, 'reverse');
  }

  /** Stops a move where it is. */
  stop(): void {
    this.interrupt();
  }

  addStatusListener(listener: (status: YOVAnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: YOVAnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  private async move(target: number, durationMs: number, easing: string | undefined, direction: 'forward' | 'reverse') {
    this.interrupt();
    const run = ++this.run;
    const from = this._value;
    const restStatus: YOVAnimationStatus = direction === 'forward' ? 'completed' : 'dismissed';
    if (!this.driver || durationMs <= 0 || from === target) {
      this._value = target;
      this.driver?.jump(target);
      this.setStatus(restStatus);
      return;
    }
    this.moving = true;
    this.setStatus(direction);
    await this.driver.drive(from, target, durationMs, easing);
    if (run !== this.run) return;
    this.moving = false;
    this._value = target;
    this.setStatus(restStatus);
  }

  private interrupt(): void {
    if (!this.moving) return;
    this.run++;
    this.moving = false;
    const reached = this.driver?.stop();
    if (reached !== undefined) this._value = reached;
  }

  private setStatus(status: YOVAnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
