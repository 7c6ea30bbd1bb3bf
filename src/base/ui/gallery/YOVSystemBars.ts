import { platform } from '@platform/YOVPlatform';

interface HidableBars {
  setHidden(hidden: boolean): Promise<void>;
}

function hidable(bars: unknown): bars is HidableBars {
  return typeof bars === 'object' && bars !== null && typeof (bars as HidableBars).setHidden === 'function';
}

/** Hides or shows the system status and navigation bars where the status-bar layer can. */
export function setSystemBarsHidden(hidden: boolean): void {
  let bars: unknown;
  try {
    bars = platform().statusBar;
  } catch {
    return;
  }
  if (hidable(bars)) void bars.setHidden(hidden).catch(() => undefined);
}
