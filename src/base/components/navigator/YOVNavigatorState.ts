import type { YOVRoute, YOVRouteSettings } from './YOVRoute';
import type { YOVNavigatorObserver } from './YOVNavigatorObserver';
import type { YOVRouteLike } from './YOVBuildContext';

/** Picks routes for remove-until and pop-until. */
export type YOVRoutePredicate = (route: YOVRouteLike) => boolean;

/** Makes the route of a name: the app's route generator. */
export type YOVRouteFactory = (settings: YOVRouteSettings) => YOVRoute | undefined;

type EntryState = 'pushing' | 'idle' | 'popping' | 'leaving';

interface Entry {
  readonly route: YOVRoute;
  state: EntryState;
  /** A leaving entry is dropped once this route has come in. */
  leaveAfter?: YOVRoute;
}

export interface YOVNavigatorOptions {
  observers?: YOVNavigatorObserver[];
  onGenerateRoute?: YOVRouteFactory;
  /** The name of the first route, made by `onGenerateRoute`. */
  initialRoute?: string;
}

/**
 * The stack of routes. Pages, dialogs and sheets are all routes; a covered route stays
 * in the stack (and mounted). Observers see every change so their copy equals the stack.
 */
export class YOVNavigatorState {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private viewAttached = false;
  private _userGestureInProgress = false;
  readonly observers: YOVNavigatorObserver[];

  constructor(options: YOVNavigatorOptions = {}) {
    this.observers = options.observers ?? [];
    if (options.initialRoute !== undefined && options.onGenerateRoute) {
      const route = options.onGenerateRoute({ name: options.initialRoute });
      if (route) this.addInitialRoute(route);
    }
  }

  /** The routes on the stack, bottom first (not those popped and still animating out). */
  get routes(): YOVRoute[] {
    return this.entries.filter((e) => e.state === 'pushing' || e.state === 'idle').map((e) => e.route);
  }

  /** Every route with a layer on screen, bottom first, leaving ones included. */
  get renderedRoutes(): YOVRoute[] {
    return this.entries.map((e) => e.route);
  }

  /** The top route. */
  get current(): YOVRoute | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  /** True while a finger drives a route (the back gesture and its settle). */
  get userGestureInProgress(): boolean {
    return this._userGestureInProgress;
  }

  /** True when the route is on its way out (popped, replaced or removed but still drawn). */
  isLeaving(route: YOVRoute): boolean {
    const state = this.entryOf(route)?.state;
    return state === 'popping' || state === 'leaving';
  }

  /** Puts a route at the bottom without animation (the start of the app). */
  addInitialRoute(route: YOVRoute): void {
    route.install(this);
    route.animation.setValue(1);
    const previous = this.current;
    this.entries.push({ route, state: 'idle' });
    this.notifyObservers((o) => o.didPush?.(route, previous));
    this.changed();
  }

  /** Pushes a route; resolves with the value it is popped with. */
  push<T>(route: YOVRoute<T>): Promise<T | undefined> {
    const previous = this.current;
    this.insert(route as YOVRoute);
    this.notifyObservers((o) => o.didPush?.(route as YOVRoute, previous));
    this.changed();
    this.startEnter(route as YOVRoute);
    return route.popped;
  }

  /** Pops the top route with a result. */
  pop(result?: unknown): void {
    const route = this.current;
    if (!route) return;
    const entry = this.entryOf(route)!;
    entry.state = 'popping';
    route.didComplete(result);
    this.notifyObservers((o) => o.didPop?.(route, this.current));
    this.changed();
    void route.animation.reverse().then(() => this.drop(route));
  }

  /** A system pop (back button, back gesture): asks the top route first. Resolves true when handled. */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    const disposition = await route.willPop();
    if (disposition === 'doNotPop') return true;
    if (disposition === 'bubble') return false;
    if (this.current === route) this.pop(result);
    return true;
  }

  /** True when there is a route below the top one to go back to. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pushes a route in place of the top one, which completes with `result`. */
  pushReplacement<T>(route: YOVRoute<T>, result?: unknown): Promise<T | undefined> {
    const old = this.current;
    this.insert(route as YOVRoute);
    if (!old) {
      this.notifyObservers((o) => o.didPush?.(route as YOVRoute, undefined));
    } else {
      this.markLeaving(old, route as YOVRoute);
      old.didComplete(result);
      this.notifyObservers((o) => o.didReplace?.(route as YOVRoute, old));
    }
    this.changed();
    this.startEnter(route as YOVRoute);
    return route.popped;
  }

  /** Pushes a route and removes the ones below it until one satisfies the predicate. */
  pushAndRemoveUntil<T>(route: YOVRoute<T>, predicate: YOVRoutePredicate): Promise<T | undefined> {
    const below = this.routes;
    this.insert(route as YOVRoute);
    this.notifyObservers((o) => o.didPush?.(route as YOVRoute, below[below.length - 1]));
    for (let i = below.length - 1; i >= 0 && !predicate(below[i]); i--) {
      const removed = below[i];
      this.markLeaving(removed, route as YOVRoute);
      removed.didComplete(undefined);
      this.notifyObservers((o) => o.didRemove?.(removed, below[i - 1]));
    }
    this.changed();
    this.startEnter(route as YOVRoute);
    return route.popped;
  }

  /** Pops until the top route satisfies the predicate. */
  popUntil(predicate: YOVRoutePredicate): void {
    let top = this.current;
    while (top && !predicate(top)) {
      this.pop();
      top = this.current;
    }
  }

  /** Takes a route off the stack at once, without animation. */
  removeRoute(route: YOVRouteLike): void {
    const routes = this.routes;
    const position = routes.indexOf(route as YOVRoute);
    if (position < 0) return;
    const target = routes[position];
    const previous = routes[position - 1];
    this.entries.splice(this.entries.indexOf(this.entryOf(target)!), 1);
    target.didComplete(undefined);
    target.detachView();
    this.notifyObservers((o) => o.didRemove?.(target, previous));
    // Nothing covers the new top any more: put it back in its place.
    if (previous && !this.routeAbove(previous)) {
      for (const track of previous.secondaryTracks()) track.element?.style.removeProperty('transform');
    }
    this.changed();
  }

  /** The Android back button: pops the top route. False when nothing was there to pop. */
  handleBackButton(): boolean {
    const top = this.current;
    if (!top) return false;
    if (!top.hasScopedWillPopCallback && !this.canPop()) return false;
    void this.maybePop();
    return true;
  }

  /** A finger started driving the top route. */
  didStartUserGesture(): void {
    this._userGestureInProgress = true;
    const routes = this.routes;
    const route = routes[routes.length - 1];
    if (route) this.notifyObservers((o) => o.didStartUserGesture?.(route, routes[routes.length - 2]));
    this.redrawTop();
    this.changed();
  }

  /** The finger lifted and the route settled. */
  didStopUserGesture(): void {
    if (!this._userGestureInProgress) return;
    this._userGestureInProgress = false;
    this.notifyObservers((o) => o.didStopUserGesture?.());
    this.redrawTop();
    this.changed();
  }

  /** The drawn route directly under a route, skipping routes on their way out by pop. */
  routeBelow(route: YOVRoute): YOVRoute | undefined {
    const index = this.entries.findIndex((e) => e.route === route);
    for (let i = index - 1; i >= 0; i--) {
      if (this.entries[i].state !== 'popping') return this.entries[i].route;
    }
    return undefined;
  }

  /** The drawn route directly above a route. */
  routeAbove(route: YOVRoute): YOVRoute | undefined {
    const index = this.entries.findIndex((e) => e.route === route);
    return index >= 0 ? this.entries[index + 1]?.route : undefined;
  }

  /** Called by the view when it mounts: moves now animate instead of jumping. */
  attachView(): void {
    this.viewAttached = true;
  }

  detachView(): void {
    this.viewAttached = false;
  }

  /** Called when a route's layer is in the document: its entrance may start. */
  routeMounted(route: YOVRoute): void {
    route.attachView();
    if (this.entryOf(route)?.state === 'pushing') this.runEnter(route);
  }

  /** Subscribes to stack changes (for the view). */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every stack change. */
  getVersion = (): number => this.version;

  private insert(route: YOVRoute): void {
    route.install(this);
    this.entries.push({ route, state: 'pushing' });
  }

  private startEnter(route: YOVRoute): void {
    // With a view, the entrance waits for the layer to be in the document.
    if (!this.viewAttached) this.runEnter(route);
  }

  private runEnter(route: YOVRoute): void {
    const entry = this.entryOf(route);
    if (!entry) return;
    void route.animation.forward().then(() => {
      if (entry.state === 'pushing') entry.state = 'idle';
      for (const other of [...this.entries]) {
        if (other.state === 'leaving' && other.leaveAfter === route) this.drop(other.route);
      }
      this.changed();
    });
  }

  private markLeaving(route: YOVRoute, after: YOVRoute): void {
    const entry = this.entryOf(route);
    if (!entry) return;
    entry.state = 'leaving';
    entry.leaveAfter = after;
  }

  private drop(route: YOVRoute): void {
    const index = this.entries.findIndex((e) => e.route === route);
    if (index < 0) return;
    this.entries.splice(index, 1);
    route.detachView();
    this.changed();
  }

  private redrawTop(): void {
    const top = this.current;
    if (top && !top.animation.isAnimating) top.animation.setValue(top.animation.value);
  }

  private entryOf(route: YOVRoute): Entry | undefined {
    return this.entries.find((e) => e.route === route);
  }

  private notifyObservers(call: (observer: YOVNavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
