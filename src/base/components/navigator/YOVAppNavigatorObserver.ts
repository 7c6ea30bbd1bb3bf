import type { YOVNavigatorObserver } from './YOVNavigatorObserver';
import type { YOVRoute } from './YOVRoute';

/** Keeps `history` equal to the app navigator's stack; the login and query areas read it. */
export class YOVAppNavigatorObserver implements YOVNavigatorObserver {
  private static _observer: YOVAppNavigatorObserver | undefined;
  /** The routes on the app's navigator, bottom first: pages, dialogs and sheets. */
  static history: YOVRoute[] = [];

  private constructor() {}

  /** The single observer, made at first use. */
  static getInstance(): YOVAppNavigatorObserver {
    YOVAppNavigatorObserver._observer ??= new YOVAppNavigatorObserver();
    return YOVAppNavigatorObserver._observer;
  }

  /** The name of the route just below the top: "" with fewer than two routes, undefined when it has none. */
  static get lastRouteName(): string | undefined {
    const history = YOVAppNavigatorObserver.history;
    if (history.length < 2) return '';
    return history[history.length - 2].settings.name;
  }

  didPush(route: YOVRoute): void {
    YOVAppNavigatorObserver.history.push(route);
  }

  didPop(route: YOVRoute): void {
    this.forget(route);
  }

  didRemove(route: YOVRoute): void {
    this.forget(route);
  }

  didReplace(newRoute: YOVRoute, oldRoute: YOVRoute): void {
    const history = YOVAppNavigatorObserver.history;
    const index = history.indexOf(oldRoute);
    if (index >= 0) history[index] = newRoute;
    else history.push(newRoute);
  }

  private forget(route: YOVRoute): void {
    const history = YOVAppNavigatorObserver.history;
    const index = history.indexOf(route);
    if (index >= 0) history.splice(index, 1);
  }
}
