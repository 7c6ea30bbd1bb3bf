import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useBuildContext } from './YOVBuildContext';
import type { YOVWillPopCallback } from './YOVRoute';

/** Asks `onWillPop` before the back button or a barrier tap closes the enclosing route; false keeps it. */
export function YOVWillPopScope({ onWillPop, children }: { onWillPop: YOVWillPopCallback; children?: ReactNode }) {
  const { route } = useBuildContext();
  const latest = useRef(onWillPop);
  latest.current = onWillPop;

  useEffect(() => {
    if (!route) return;
    const callback: YOVWillPopCallback = () => latest.current();
    route.addScopedWillPopCallback(callback);
    return () => route.removeScopedWillPopCallback(callback);
  }, [route]);

  return <>{children}</>;
}
