import type { StatusBarControl, YOVStatusBarStyle } from './StatusBarControl';

/** A browser tab has no status bar of its own. */
export class BrowserStatusBar implements StatusBarControl {
  async setStyle(_style: YOVStatusBarStyle): Promise<void> {}

  async setHidden(_hidden: boolean): Promise<void> {}
}
