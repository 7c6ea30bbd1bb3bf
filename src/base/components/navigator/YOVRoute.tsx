import type { ReactNode } from 'react';
import { YOVAnimationController } from './YOVAnimationController';
import type { YOVAnimationDriver } from './YOVAnimationController';
import type { YOVBuildContext } from './YOVBuildContext';
import type { YOVNavigatorState } from './YOVNavigatorState';

/** A route's name (a path with its query when opened by path) and its arguments. */
export interface YOVRouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a route says to a pop it did not ask for (back button, back gesture). */
export type YOVPopDisposition = 'pop' | 'doNotPop' | 'bubble';

/** Asked before a system pop; false keeps the route. */
export type YOVWillPopCallback = () => boolean | Promise<boolean>;

/** Builds a page for the context of the route it is shown in. */
export type YOVPageBuilder = (context: YOVBuildContext) => ReactNode;

/** One animated element of a route: its style at a value, and its curves in time. */
export interface YOVTransitionTrack {
  readonly element: HTMLElement | null;
  frame(value: number, linear: boolean): Keyframe;
  /** Easing while the value rises, in time. */
  readonly forwardEasing: string;
  /** Easing while the value falls, in time. */
  readonly reverseEasing: string;
}

let nextRouteId = 1;

/**
 * An entry of the navigator's stack: a page, a dialog or a sheet. It renders into its own
 * layer, completes `popped` with its result, and animates its layer through its tracks.
 */
export abstract class YOVRoute<T = unknown> {
  readonly id = nextRouteId++;
  settings: YOVRouteSettings;
  /** Covered routes stay mounted. */
  readonly maintainState: boolean = true;
  readonly fullscreenDialog: boolean = false;
  abstract readonly opaque: boolean;
  abstract readonly transitionDuration: number;
  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** Resolves with the value the route was popped with (undefined without one). */
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: unknown) => void;
  private completed = false;
  private _navigator: YOVNavigatorState | undefined;
  private _animation: YOVAnimationController | undefined;
  private readonly willPopCallbacks = new Set<YOVWillPopCallback>();

  constructor(settings: YOVRouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (value: unknown) => void;
    });
  }

  /** The navigator holding the route, once pushed. */
  get navigator(): YOVNavigatorState | undefined {
    return this._navigator;
  }

  /** The route's transition value: 0 off screen, 1 shown. */
  get animation(): YOVAnimationController {
    this._animation ??= new YOVAnimationController(this.transitionDuration, this.reverseTransitionDuration);
    return this._animation;
  }

  /** Called by the navigator when the route joins it. */
  install(navigator: YOVNavigatorState): void {
    this._navigator = navigator;
  }

  /** Completes `popped` once; later calls are ignored. */
  didComplete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }

  /** True when the route is the bottom one of its navigator. */
  get isFirst(): boolean {
    return this._navigator?.routes[0] === this;
  }

  /** True when the route is the top one of its navigator. */
  get isCurrent(): boolean {
    const routes = this._navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** True while the route is on its navigator (not popped or removed). */
  get isActive(): boolean {
    return this._navigator?.routes.includes(this as YOVRoute) ?? false;
  }

  /** Keeps a system pop from closing the route while the callback answers false. */
  addScopedWillPopCallback(callback: YOVWillPopCallback): void {
    this.willPopCallbacks.add(callback);
  }

  removeScopedWillPopCallback(callback: YOVWillPopCallback): void {
    this.willPopCallbacks.delete(callback);
  }

  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.size > 0;
  }

  /** Entries that pop inside the route before it pops itself; none in this app. */
  get willHandlePopInternally(): boolean {
    return false;
  }

  /** How a system pop is answered: a refusing callback keeps the route, the first route bubbles. */
  async willPop(): Promise<YOVPopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Whether this route moves while `next` comes in over it. */
  canTransitionTo(_next: YOVRoute): boolean {
    return false;
  }

  /** The tracks the route's own value drives. */
  abstract primaryTracks(): YOVTransitionTrack[];

  /** The tracks the value of the route above drives (empty: the route stays still). */
  secondaryTracks(): YOVTransitionTrack[] {
    return [];
  }

  /** The content of the route's layer. */
  abstract buildLayer(context: YOVBuildContext): ReactNode;

  /** Installs the Web Animations driver once the layer is in the document. */
  attachView(): void {
    this.animation.setDriver(new TrackDriver(this));
  }

  detachView(): void {
    this._animation?.setDriver(undefined);
  }
}

/** Plays a route's move on its tracks and on the tracks of the route below that follows it. */
class TrackDriver implements YOVAnimationDriver {
  private running: { animation: Animation; from: number; to: number }[] = [];

  constructor(private readonly route: YOVRoute) {}

  private tracks(): YOVTransitionTrack[] {
    const below = this.route.navigator?.routeBelow(this.route);
    const follows = below && below.canTransitionTo(this.route) ? below.secondaryTracks() : [];
    return [...this.route.primaryTracks(), ...follows];
  }

  private get linear(): boolean {
    return this.route.navigator?.userGestureInProgress ?? false;
  }

  jump(value: number): void {
    for (const track of this.tracks()) applyFrame(track.element, track.frame(value, this.linear));
  }

  async drive(from: number, to: number, durationMs: number, easing: string | undefined): Promise<void> {
    const linear = this.linear;
    const started: Promise<unknown>[] = [];
    for (const track of this.tracks()) {
      const el = track.element;
      if (!el) continue;
      const target = track.frame(to, linear);
      const trackEasing = easing ?? (linear ? 'linear' : to > from ? track.forwardEasing : track.reverseEasing);
      if (typeof el.animate !== 'function') {
        applyFrame(el, target);
        continue;
      }
      const animation = el.animate([track.frame(from, linear), target], { duration: durationMs, easing: trackEasing });
      applyFrame(el, target);
      this.running.push({ animation, from, to });
      started.push(animation.finished.catch(() => undefined));
    }
    await Promise.all(started);
    this.running = [];
  }

  stop(): number | undefined {
    let reached: number | undefined;
    for (const { animation, from, to } of this.running) {
      const progress = animation.effect?.getComputedTiming().progress;
      if (reached === undefined && typeof progress === 'number') reached = from + (to - from) * progress;
      animation.cancel();
    }
    this.running = [];
    if (reached !== undefined) this.jump(reached);
    return reached;
  }
}

function applyFrame(el: HTMLElement | null, frame: Keyframe): void {
  if (!el) return;
  for (const [key, value] of Object.entries(frame)) {
    if (key === 'offset' || key === 'easing' || key === 'composite') continue;
    el.style.setProperty(cssName(key), value == null ? '' : String(value));
  }
}

function cssName(key: string): string {
  return key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
