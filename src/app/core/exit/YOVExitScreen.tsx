import { useEffect, useState } from 'react';
import { YOVAppExit } from '@platform/app_exit/YOVAppExit';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

let shown = false;

/** True once the app "ended" where the system doesn't let it; nothing should react after that. */
export function isExitScreenShown(): boolean {
  return shown;
}

/**
 * Where the app can't end itself (iOS, a browser tab), leaving shows this blank screen over
 * everything, and it stays: there is nothing left to go back to.
 */
export function YOVExitScreen() {
  const [visible, setVisible] = useState(shown);
  useEffect(
    () =>
      YOVAppExit.onExitUnsupported(() => {
        shown = true;
        setVisible(true);
      }),
    [],
  );
  if (!visible) return null;
  return <div data-testid="exit-screen" className="yov-exit-screen" style={{ position: 'fixed', inset: 0, zIndex: 2147483647, background: YOV_COLORS.surface }} />;
}

/** Tests start each case with the app running. */
export function resetExitScreenForTest(): void {
  shown = false;
}
