/** How the system status bar is drawn over the app. */
export interface YOVStatusBarStyle {
  /** The page draws under a see-through status bar. */
  transparent: boolean;
  /** The brightness of what is behind the icons: 'light' gives dark icons. */
  brightness: 'light' | 'dark';
  /**
   * The colour ("#RRGGBB") of the page's bar where it meets the status bar; white when
   * absent. Android lays the page out below the bar and paints the bar with it.
   */
  color?: string;
}

/** The system status bar. */
export interface StatusBarControl {
  setStyle(style: YOVStatusBarStyle): Promise<void>;
  /** Hides the status bar (a full-screen picture) or shows it again. */
  setHidden(hidden: boolean): Promise<void>;
}

/** Two styles ask for the same bar. */
export function sameStatusBarStyle(a: YOVStatusBarStyle, b: YOVStatusBarStyle): boolean {
  return a.transparent === b.transparent && a.brightness === b.brightness && (a.color ?? null) === (b.color ?? null);
}
