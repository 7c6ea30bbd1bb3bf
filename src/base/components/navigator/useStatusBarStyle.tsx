import { useEffect, useState } from 'react';
import type { YOVStatusBarStyle } from '@platform/status_bar/StatusBarControl';
import { useBuildContext } from './YOVBuildContext';
import { YOVStatusBarStyles } from './YOVStatusBarStyles';

/** Asks for this status-bar style while the calling component's route is on top; null asks nothing. */
export function useStatusBarStyle(style: YOVStatusBarStyle | null): void {
  const route = useBuildContext().route;
  // Parts of one page ask apart: one leaving takes back only what it asked.
  const [owner] = useState(() => ({}));
  const { transparent, brightness, color } = style ?? {};
  useEffect(() => {
    if (!route) return;
    if (transparent === undefined || brightness === undefined) YOVStatusBarStyles.shared.clear(route, owner);
    else YOVStatusBarStyles.shared.set(route, { transparent, brightness, ...(color ? { color } : {}) }, owner);
  }, [route, owner, transparent, brightness, color]);
  // Only on unmount: a change of style replaces it without passing through the default.
  useEffect(() => () => route && YOVStatusBarStyles.shared.clear(route, owner), [route, owner]);
}
