import { type ReactNode, useRef } from 'react';
import { YOVWillPopScope } from '../../components/navigator/YOVWillPopScope';
import { YOVToastHelper } from '../../components/YOVToastHelper';

/** A second back press within this long after a refused one closes the app. */
export const EXIT_INTERVAL_MS = 2500;
export const EXIT_HINT_TEXT = '再次点击退出应用';

/** Whether a back press at `nowMs` leaves the app, given the last refused press (none at first). */
export function backPressExits(lastRefusedMs: number | null, nowMs: number): boolean {
  return lastRefusedMs !== null && nowMs - lastRefusedMs <= EXIT_INTERVAL_MS;
}

/**
 * The home shell's guard: the first back press only warns, a second within 2.5 s lets the
 * pop through, and the home shell being the last page, the app closes.
 */
export function DoubleTapExitWidget({ children }: { children?: ReactNode }) {
  const lastRefused = useRef<number | null>(null);
  const onWillPop = (): boolean => {
    const now = Date.now();
    if (backPressExits(lastRefused.current, now)) {
      YOVToastHelper.dismiss();
      return true;
    }
    lastRefused.current = now;
    YOVToastHelper.showText(EXIT_HINT_TEXT);
    return false;
  };
  return <YOVWillPopScope onWillPop={onWillPop}>{children}</YOVWillPopScope>;
}
