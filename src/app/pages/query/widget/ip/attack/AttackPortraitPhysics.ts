/** Where a scroll stands: its offset and the range it may rest in, and how high its viewport is. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** A motion after the finger lifts: the offset and velocity at t seconds, and when it is over. */
export interface ScrollSimulation {
  x(t: number): number;
  dx(t: number): number;
  isDone(t: number): boolean;
}

// The fling and spring of our scroller; tuned by feel against a phone's own scrolling.
/** Per second, the share of a fling's velocity that is kept. */
const FLING_DRAG = 0.135;
const SPRING_MASS = 0.5;
const SPRING_STIFFNESS = 100;
const SPRING_DAMPING_RATIO = 1.1;
/** Slower than this (pixels per second) a motion counts as stopped. */
export const TOLERANCE_VELOCITY = 1000 / 60 / 2;
/** Nearer than this (pixels) to its end a motion counts as there. */
const TOLERANCE_DISTANCE = 1e-3 * 100;

const FRICTION_FACTOR = 0.52;
const MOMENTUM_FACTOR = 0.000816;
const MOMENTUM_EXPONENT = 1.967;
const MAX_CARRIED_VELOCITY = 40000;

function signOf(v: number): number {
  return v > 0 ? 1 : v < 0 ? -1 : v;
}

function inRange(position: ScrollMetrics): boolean {
  return position.minScrollExtent <= position.pixels && position.pixels <= position.maxScrollExtent;
}

/**
 * The portrait's scroll physics: the content may be pulled down past its top against a
 * growing resistance and springs back, while its bottom is hard.
 */
export class AttackPortraitPhysics {
  /** Physics of an ancestor are dropped: the portrait scrolls only this way. */
  applyTo(_ancestor?: unknown): AttackPortraitPhysics {
    return new AttackPortraitPhysics();
  }

  /** A release slower than this (pixels per second) starts no fling. */
  get minFlingVelocity(): number {
    return 100;
  }

  /** A finger must travel this far before a drag starts. */
  get dragStartDistanceMotionThreshold(): number {
    return 3.5;
  }

  /** The velocity a new fling takes over from one still running. */
  carriedMomentum(velocity: number): number {
    return signOf(velocity) * Math.min(MOMENTUM_FACTOR * Math.abs(velocity) ** MOMENTUM_EXPONENT, MAX_CARRIED_VELOCITY);
  }

  /**
   * How much of a finger movement (positive when the finger moves down) reaches the
   * content: all of it inside the range, less the further the content is pulled out.
   */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (inRange(position)) return offset;
    const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
    const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const f = easing ? (past - Math.abs(offset)) / position.viewportDimension : past / position.viewportDimension;
    const friction = FRICTION_FACTOR * (1 - f) ** 2;
    const a = Math.abs(offset);
    let applied = a;
    if (past > 0) {
      const limit = past / friction;
      applied = a < limit ? a * friction : past + (a - limit);
    }
    return signOf(offset) * applied;
  }

  /** The part of a move to `value` that is refused: none past the top, all past the bottom. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return 0;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  /** The motion after a release, or none when the content rests inside its range. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): ScrollSimulation | null {
    if (Math.abs(velocity) < TOLERANCE_VELOCITY && inRange(position)) return null;
    return new BouncingScrollSimulation(position.pixels, velocity, position.minScrollExtent, position.maxScrollExtent);
  }
}

/** A fling that slows by friction inside the range; outside it a spring draws it back to the nearest edge. */
export class BouncingScrollSimulation implements ScrollSimulation {
  private readonly steps: { t: number; x: number; v: number }[] = [];
  private static readonly STEP_S = 1 / 240;
  private static readonly MAX_S = 10;

  constructor(
    position: number,
    velocity: number,
    leadingExtent: number,
    trailingExtent: number,
  ) {
    // Stepped once up front, so x(t) is cheap and the same on every frame.
    let x = position;
    let v = velocity;
    const dt = BouncingScrollSimulation.STEP_S;
    const k = SPRING_STIFFNESS;
    const c = SPRING_DAMPING_RATIO * 2 * Math.sqrt(SPRING_MASS * k);
    for (let t = 0; t <= BouncingScrollSimulation.MAX_S; t += dt) {
      this.steps.push({ t, x, v });
      const edge = x < leadingExtent ? leadingExtent : x > trailingExtent ? trailingExtent : undefined;
      if (edge === undefined) {
        if (Math.abs(v) < TOLERANCE_VELOCITY) break;
        v *= FLING_DRAG ** dt;
      } else {
        if (Math.abs(v) < TOLERANCE_VELOCITY && Math.abs(x - edge) < TOLERANCE_DISTANCE) {
          x = edge;
          v = 0;
          this.steps.push({ t: t + dt, x, v });
          break;
        }
        v += ((-k * (x - edge) - c * v) / SPRING_MASS) * dt;
      }
      x += v * dt;
    }
  }

  private at(t: number): { x: number; v: number } {
    const index = Math.min(Math.floor(t / BouncingScrollSimulation.STEP_S), this.steps.length - 1);
    return this.steps[Math.max(index, 0)];
  }

  x(t: number): number {
    return this.at(t).x;
  }

  dx(t: number): number {
    return this.at(t).v;
  }

  isDone(t: number): boolean {
    return t >= this.steps[this.steps.length - 1].t;
  }
}
