import { sameStatusBarStyle, type StatusBarControl, type YOVStatusBarStyle } from '@platform/status_bar/StatusBarControl';
import { platform } from '@platform/YOVPlatform';
import type { YOVNavigatorObserver } from './YOVNavigatorObserver';
import type { YOVRoute } from './YOVRoute';

/** The app's bar: see-through over white pages, dark icons. */
export const DEFAULT_STATUS_BAR_STYLE: YOVStatusBarStyle = { transparent: true, brightness: 'light' };

/**
 * The status-bar style of each route, applied for the route on top. The system keeps a style
 * until the next one is set, so a popped page's style would otherwise stay over the page below.
 * A page that asks for none gets the default; a dialog or sheet that asks for none keeps the
 * style of what it covers.
 */
export class YOVStatusBarStyles implements YOVNavigatorObserver {
  /** The one the app's navigator reports to, and that pages set their styles in. */
  static readonly shared = new YOVStatusBarStyles();

  private readonly styles = new WeakMap<object, YOVStatusBarStyle>();
  private applied: { bars: StatusBarControl; style: YOVStatusBarStyle } | null = null;

  /** Sets the style a route wants while it is on top. */
  set(route: object, style: YOVStatusBarStyle): void {
    this.styles.set(route, { ...style });
    this.refresh(route);
  }

  /** Drops a route's style; the route then counts as one that asked for none. */
  clear(route: object): void {
    if (!this.styles.delete(route)) return;
    this.refresh(route);
  }

  didPush(route: YOVRoute): void {
    this.applyFor(route);
  }

  didPop(route: YOVRoute): void {
    this.applyFor(route);
  }

  didRemove(route: YOVRoute): void {
    this.applyFor(route);
  }

  didReplace(newRoute: YOVRoute): void {
    this.applyFor(newRoute);
  }

  /** The style a stack of routes shows, bottom first. */
  styleOf(routes: readonly YOVRoute[]): YOVStatusBarStyle {
    for (let i = routes.length - 1; i >= 0; i--) {
      const style = this.styles.get(routes[i]);
      if (style) return style;
      if (routes[i].opaque) break;
    }
    return DEFAULT_STATUS_BAR_STYLE;
  }

  // A route outside the app's navigator (a nested one, or none yet) decides nothing.
  private refresh(route: object): void {
    const navigator = (route as Partial<YOVRoute>).navigator;
    if (navigator?.observers.includes(this) && navigator.routes.includes(route as YOVRoute)) this.applyFor(route as YOVRoute);
  }

  private applyFor(route: YOVRoute): void {
    const navigator = route.navigator;
    if (!navigator) return;
    let bars: StatusBarControl | undefined;
    try {
      bars = platform().statusBar;
    } catch {
      return;
    }
    if (!bars) return;
    const style = this.styleOf(navigator.routes);
    if (this.applied && this.applied.bars === bars && sameStatusBarStyle(this.applied.style, style)) return;
    this.applied = { bars, style };
    void bars.setStyle(style).catch(() => undefined);
  }
}
