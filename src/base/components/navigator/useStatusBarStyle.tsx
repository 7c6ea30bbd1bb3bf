import { useEffect, useRef } from 'react';
import type { YOVStatusBarStyle } from '@platform/status_bar/StatusBarControl';
import { useBuildContext } from './YOVBuildContext';
import { YOVStatusBarStyles } from './YOVStatusBarStyles';

/** Asks for this status-bar style while the calling component's route is on top; null asks nothing. */
export function useStatusBarStyle(style: YOVStatusBarStyle | null): void {
  const route = useBuildContext().route;
  const owns = useRef(false);
  const { transparent, brightness, color } = style ?? {};
  useEffect(() => {
    if (!route || transparent === undefined || brightness === undefined) return;
    owns.current = true;
    YOVStatusBarStyles.shared.set(route, { transparent, brightness, ...(color ? { color } : {}) });
  }, [route, transparent, brightness, color]);
  // Only on unmount: a change of style replaces it without passing through the default.
  useEffect(
    () => () => {
      if (route && owns.current) YOVStatusBarStyles.shared.clear(route);
      owns.current = false;
    },
    [route],
  );
}
