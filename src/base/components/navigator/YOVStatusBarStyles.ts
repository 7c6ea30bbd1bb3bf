import { sameStatusBarStyle, type StatusBarControl, type YOVStatusBarStyle } from '@platform/status_bar/StatusBarControl';
import { platform } from '@platform/YOVPlatform';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import type { YOVNavigatorObserver } from './YOVNavigatorObserver';
import type { YOVRoute } from './YOVRoute';

/** The app's bar: see-through over white pages, dark icons. */
export const DEFAULT_STATUS_BAR_STYLE: YOVStatusBarStyle = { transparent: true, brightness: 'light' };

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/**
 * The style over a top bar of this colour, dark icons unless told: Android paints its status bar
 * with a "#RRGGBB" other than the page white; anything else leaves it white.
 */
export function statusBarStyleOver(color: string | undefined, brightness: YOVStatusBarStyle['brightness'] = 'light'): YOVStatusBarStyle {
  const painted = color !== undefined && HEX_COLOR.test(color) && color.toUpperCase() !== YOV_COLORS.surface;
  return painted ? { transparent: true, brightness, color: color.toUpperCase() } : { transparent: true, brightness };
}

/**
 * The status-bar style of each route, applied for the route on top. The system keeps a style
 * until the next one is set, so a popped page's style would otherwise stay over the page below.
 * A page that asks for none gets the default; a dialog or sheet that asks for none keeps the
 * style of what it covers.
 */
export class YOVStatusBarStyles implements YOVNavigatorObserver {
  /** The one the app's navigator reports to, and that pages set their styles in. */
  static readonly shared = new YOVStatusBarStyles();

  // Per route, the style each part of it asked for; the latest to ask decides.
  private readonly styles = new WeakMap<object, Map<object, YOVStatusBarStyle>>();
  private applied: { bars: StatusBarControl; style: YOVStatusBarStyle } | null = null;

  /** Sets the style a route wants while it is on top; `owner` tells apart parts of one page. */
  set(route: object, style: YOVStatusBarStyle, owner: object = route): void {
    let asked = this.styles.get(route);
    if (!asked) this.styles.set(route, (asked = new Map()));
    asked.delete(owner);
    asked.set(owner, { ...style });
    this.refresh(route);
  }

  /** Drops what `owner` asked of a route; with nothing left the route counts as one that asked for none. */
  clear(route: object, owner: object = route): void {
    if (!this.styles.get(route)?.delete(owner)) return;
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
      const asked = [...(this.styles.get(routes[i])?.values() ?? [])];
      if (asked.length > 0) return asked[asked.length - 1];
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
