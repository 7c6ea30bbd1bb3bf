import { platform } from '@platform/YOVPlatform';

/**
 * Hides or shows the system bars for a full-screen picture. Only the status bar goes: the
 * plugin can't hide Android's navigation bar.
 */
export function setSystemBarsHidden(hidden: boolean): void {
  let bars;
  try {
    bars = platform().statusBar;
  } catch {
    return;
  }
  void bars?.setHidden(hidden).catch(() => undefined);
}
