import type { ReactNode } from 'react';
import { YOVPageRouteBuilder } from './YOVPageRouteBuilder';
import { FADE_ROUTE_MS } from './YOVCurves';
import type { YOVRouteSettings } from './YOVRoute';

export { FADE_ROUTE_MS };

/** Fades a page in over the current one, which stays painted beneath (galleries, the IOC search). */
export class FadeRoute<T = unknown> extends YOVPageRouteBuilder<T> {
  constructor(
    readonly fadePage: ReactNode,
    settings?: YOVRouteSettings,
  ) {
    super(() => fadePage, {
      settings,
      opaque: false,
      transitionDuration: FADE_ROUTE_MS,
      reverseTransitionDuration: FADE_ROUTE_MS,
      transition: (v) => ({ opacity: String(v) }),
      easing: 'linear',
    });
  }
}
