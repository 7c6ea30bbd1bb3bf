import { useCallback, useRef, useState } from 'react';
import type { YOVLikeStepResult } from './YOVLikeStep';
import { YOVLikeToggle, type YOVLikeSite } from './YOVLikeToggle';

/**
 * The like tap of a function component: one toggle for the component's life, so its pending
 * guard outlasts redraws, run with the site of the latest render.
 */
export function useLikeToggle(site: YOVLikeSite): (like?: boolean) => Promise<YOVLikeStepResult | undefined> {
  const [toggle] = useState(() => new YOVLikeToggle());
  const latest = useRef(site);
  latest.current = site;
  return useCallback((like?: boolean) => toggle.tap(latest.current, like), [toggle]);
}
