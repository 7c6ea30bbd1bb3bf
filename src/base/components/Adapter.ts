/** The design size every page is drawn at: a portrait phone of 375 x 812 logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** The toolbar's own height, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

// Set by the app frame's stylesheet; JavaScript can't read env(safe-area-inset-*) directly.
export const SAFE_TOP_PROPERTY = '--yov-safe-top';
export const SAFE_BOTTOM_PROPERTY = '--yov-safe-bottom';
/** The top inset (status bar, notch) as a CSS length: what every top bar pads by. */
export const SAFE_TOP_INSET = `var(${SAFE_TOP_PROPERTY}, 0px)`;
/** The bottom inset (home indicator) as a CSS length: what every bottom bar pads by. */
export const SAFE_BOTTOM_INSET = `var(${SAFE_BOTTOM_PROPERTY}, 0px)`;

/** Where the screen metrics come from, in logical pixels. */
export interface ScreenMetricsSource {
  readonly width: number;
  readonly height: number;
  /** The status bar (top safe area). */
  readonly safeTop: number;
  /** The home indicator (bottom safe area). */
  readonly safeBottom: number;
}

/**
 * Reads the live window on every call, so a rotation is seen at once. Without a
 * window (Node) the screen is the design size with no safe areas.
 */
export const windowMetricsSource: ScreenMetricsSource = {
  get width() {
    return typeof window === 'undefined' ? DESIGN_WIDTH : window.innerWidth;
  },
  get height() {
    return typeof window === 'undefined' ? DESIGN_HEIGHT : window.innerHeight;
  },
  get safeTop() {
    return cssPixels(SAFE_TOP_PROPERTY);
  },
  get safeBottom() {
    return cssPixels(SAFE_BOTTOM_PROPERTY);
  },
};

/**
 * A custom property in pixels, 0 when absent or not a length. The stylesheet should
 * register it as a `<length>` (@property) so that env() is resolved before we read it.
 */
function cssPixels(property: string): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 0;
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(property));
  return Number.isFinite(value) ? value : 0;
}

let source: ScreenMetricsSource = windowMetricsSource;

/** Wraps the application in the design-size adapter; the UI layer registers one at import. */
export type AdapterWrapper = <T>(child: T) => T;

let adapterWrapper: AdapterWrapper | null = null;

/** Registers how `initUtil` wraps the application (kept here so this file stays UI-free). */
export function registerAdapterView(wrap: AdapterWrapper | null): void {
  adapterWrapper = wrap;
}

/** The design-size unit for CSS: one design pixel on this screen, in CSS pixels. */
export function designUnit(screenWidth: number): string {
  return `${screenWidth / DESIGN_WIDTH}px`;
}

/** Screen metrics for design-size scaling. */
export class Adapter {
  private constructor() {}

  /** Wraps the application so that `--w` follows the screen width; returns the child's stand-in. */
  static initUtil<T>(child: T): T {
    if (!adapterWrapper) throw new Error('no adapter view registered: import AdapterView first');
    return adapterWrapper(child);
  }

  /** Replaces where metrics are read from (tests set a width); null restores the window. */
  static setMetricsSource(next: ScreenMetricsSource | null): void {
    source = next ?? windowMetricsSource;
  }

  /** The screen's width in logical pixels. */
  static get screenWidth(): number {
    return source.width;
  }

  /** The screen's height in logical pixels. */
  static get screenHeight(): number {
    return source.height;
  }

  /** The height of the status bar. */
  static get statusHeight(): number {
    return source.safeTop;
  }

  /** The height of the bottom safe area (home indicator). */
  static get bottomBarHeight(): number {
    return source.safeBottom;
  }

  /** The status bar plus the toolbar. */
  static get appBarHeight(): number {
    return Adapter.statusHeight + TOOLBAR_HEIGHT;
  }
}
