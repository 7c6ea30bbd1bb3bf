/** How the system status bar is drawn over the app. */
export interface YOVStatusBarStyle {
  /** The page draws under a see-through status bar. */
  transparent: boolean;
  /** The brightness of what is behind the icons: 'light' gives dark icons. */
  brightness: 'light' | 'dark';
}

/** The system status bar. */
export interface StatusBarControl {
  setStyle(style: YOVStatusBarStyle): Promise<void>;
}
