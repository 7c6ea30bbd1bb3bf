import type { StatusBarControl, YOVStatusBarStyle } from './StatusBarControl';

/** Records each style asked for. */
export class FakeStatusBar implements StatusBarControl {
  readonly styles: YOVStatusBarStyle[] = [];

  async setStyle(style: YOVStatusBarStyle): Promise<void> {
    this.styles.push({ ...style });
  }
}
