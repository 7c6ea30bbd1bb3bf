import type { StatusBarControl, YOVStatusBarStyle } from './StatusBarControl';

/** Records each style asked for; `current` is what the bar shows, since a style stays until the next. */
export class FakeStatusBar implements StatusBarControl {
  readonly styles: YOVStatusBarStyle[] = [];
  hidden = false;

  async setStyle(style: YOVStatusBarStyle): Promise<void> {
    this.styles.push({ ...style });
  }

  async setHidden(hidden: boolean): Promise<void> {
    this.hidden = hidden;
  }

  /** The last style set, or null before any. */
  get current(): YOVStatusBarStyle | null {
    return this.styles[this.styles.length - 1] ?? null;
  }
}
