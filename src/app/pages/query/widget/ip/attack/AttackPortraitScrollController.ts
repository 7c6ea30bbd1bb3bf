import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { AttackPortraitPhysics, type ScrollMetrics, type ScrollSimulation } from './AttackPortraitPhysics';

/** The frames a motion runs on; tests hand in their own. */
export interface ScrollFrames {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const windowFrames: ScrollFrames = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A drag's moves older than this are left out of its release velocity. */
const VELOCITY_WINDOW_MS = 100;
const MS_PER_S = 1000;

type Motion = { kind: 'ballistic'; simulation: ScrollSimulation; start: number } | { kind: 'animate'; from: number; to: number; start: number; ms: number };

/**
 * The offset of the portrait's own scroller, moved by finger drags, flings, the wheel and
 * animations through `AttackPortraitPhysics`; listeners hear every change of `pixels`.
 */
export class AttackPortraitScrollController extends ChangeNotifier implements ScrollMetrics {
  readonly physics = new AttackPortraitPhysics().applyTo();
  pixels = 0;
  readonly minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  private motion: Motion | null = null;
  private frame: number | null = null;
  private moves: { at: number; pixels: number }[] = [];
  private lastFlingVelocity = 0;

  constructor(private readonly frames: ScrollFrames = windowFrames) {
    super();
  }

  /** The content's and viewport's heights, measured after layout. */
  setDimensions(contentHeight: number, viewportHeight: number): void {
    const max = Math.max(contentHeight - viewportHeight, this.minScrollExtent);
    if (max === this.maxScrollExtent && viewportHeight === this.viewportDimension) return;
    this.viewportDimension = viewportHeight;
    this.maxScrollExtent = max;
    // A shrunken content leaves no room below its end.
    if (this.motion === null && this.pixels > this.maxScrollExtent) this.setPixels(this.maxScrollExtent);
    else this.notifyListeners();
  }

  get isScrolling(): boolean {
    return this.motion !== null;
  }

  jumpTo(value: number): void {
    this.stop();
    this.setPixels(value);
  }

  /** Moves to `to` (held inside the range) at a steady pace over `ms`. */
  animateTo(to: number, ms: number): Promise<void> {
    this.stop();
    const target = Math.min(Math.max(to, this.minScrollExtent), this.maxScrollExtent);
    this.motion = { kind: 'animate', from: this.pixels, to: target, start: this.frames.now(), ms };
    return this.run();
  }

  /** A finger came down: any motion stops where it is. */
  beginDrag(): void {
    this.lastFlingVelocity = this.motion?.kind === 'ballistic' ? this.motion.simulation.dx((this.frames.now() - this.motion.start) / MS_PER_S) : 0;
    this.stop();
    this.moves = [{ at: this.frames.now(), pixels: this.pixels }];
  }

  /** The finger moved by `delta` (positive downwards). */
  updateDrag(delta: number): void {
    this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
    const now = this.frames.now();
    this.moves.push({ at: now, pixels: this.pixels });
    this.moves = this.moves.filter((move) => now - move.at <= VELOCITY_WINDOW_MS);
  }

  /** The finger lifted: a fling when fast enough (a running one adds its momentum), else a spring back if pulled out. */
  endDrag(): Promise<void> {
    const [first] = this.moves;
    const last = this.moves[this.moves.length - 1];
    const elapsed = last && first ? last.at - first.at : 0;
    let velocity = elapsed > 0 ? ((last.pixels - first.pixels) / elapsed) * MS_PER_S : 0;
    this.moves = [];
    if (Math.abs(velocity) < this.physics.minFlingVelocity) velocity = 0;
    else if (Math.sign(velocity) === Math.sign(this.lastFlingVelocity)) velocity += this.physics.carriedMomentum(this.lastFlingVelocity);
    this.lastFlingVelocity = 0;
    return this.goBallistic(velocity);
  }

  /** A wheel turn scrolls inside the range only: a mouse can't pull the page. */
  wheel(delta: number): void {
    this.stop();
    this.setPixels(Math.min(Math.max(this.pixels + delta, this.minScrollExtent), this.maxScrollExtent));
  }

  goBallistic(velocity: number): Promise<void> {
    this.stop();
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (simulation === null) return Promise.resolve();
    this.motion = { kind: 'ballistic', simulation, start: this.frames.now() };
    return this.run();
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.motion = null;
    this.settle?.();
    this.settle = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private settle: (() => void) | undefined;

  private run(): Promise<void> {
    return new Promise((resolve) => {
      this.settle = resolve;
      const tick = () => {
        const motion = this.motion;
        if (motion === null) return;
        const elapsed = this.frames.now() - motion.start;
        let done: boolean;
        if (motion.kind === 'animate') {
          const t = motion.ms <= 0 ? 1 : Math.min(elapsed / motion.ms, 1);
          this.setPixels(motion.from + (motion.to - motion.from) * t);
          done = t >= 1;
        } else {
          const s = elapsed / MS_PER_S;
          // A move the bottom refuses ends the fling there.
          done = this.setPixels(motion.simulation.x(s)) !== 0 || motion.simulation.isDone(s);
        }
        if (done) this.stop();
        else this.frame = this.frames.request(tick);
      };
      this.frame = this.frames.request(tick);
    });
  }

  /** Moves to `value` less what the physics refuse; returns the refused part. */
  private setPixels(value: number): number {
    const refused = this.physics.applyBoundaryConditions(this, value);
    const next = value - refused;
    if (next !== this.pixels) {
      this.pixels = next;
      this.notifyListeners();
    }
    return refused;
  }
}
