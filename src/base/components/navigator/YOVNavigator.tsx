import { Fragment, memo, useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { YOVBuildContextProvider } from './YOVBuildContext';
import type { YOVBuildContext } from './YOVBuildContext';
import { YOVNavigatorKey } from './YOVNavigatorKey';
import type { YOVNavigatorState } from './YOVNavigatorState';
import type { YOVRoute } from './YOVRoute';
import './YOVNavigator.css';
// What the data side opens through YOVNavigatorUtil, YOVShowDialog and YOVClassSheet: every
// screen that can show a page has a navigator, so the routes and views are there with it.
import './YOVPageRoutes';
import '../dialog/YOVDialogViews';
import '../sheet/YOVClassSheetViews';

export interface YOVNavigatorProps {
  readonly navigator: YOVNavigatorState;
  /** The app's root navigator is also reachable as `YOVNavigatorKey.current`. */
  readonly root?: boolean;
}

/** Draws a navigator's stack: one absolutely placed layer per route, covered ones kept mounted. */
export function YOVNavigator({ navigator, root = false }: YOVNavigatorProps) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);

  useLayoutEffect(() => {
    navigator.attachView();
    if (root) YOVNavigatorKey.current = navigator;
    return () => {
      navigator.detachView();
      if (root && YOVNavigatorKey.current === navigator) YOVNavigatorKey.current = null;
    };
  }, [navigator, root]);

  const rendered = navigator.renderedRoutes;
  const top = navigator.current;
  const hiddenBelow = coveredIndex(navigator, rendered);

  return (
    <div className="yov-navigator" data-testid="yov-navigator">
      {rendered.map((route, index) => {
        const leaving = navigator.isLeaving(route);
        return (
          <Fragment key={route.id}>
            <RouteLayer
              navigator={navigator}
              route={route}
              index={index}
              isTop={route === top}
              covered={index < hiddenBelow}
              leaving={leaving}
            />
            {leaving && <LeavingShield index={index} />}
          </Fragment>
        );
      })}
    </div>
  );
}

/** Routes below the highest opaque route that is fully in (and not being dragged) are not painted. */
function coveredIndex(navigator: YOVNavigatorState, rendered: YOVRoute[]): number {
  if (navigator.userGestureInProgress) return 0;
  for (let i = rendered.length - 1; i >= 0; i--) {
    const route = rendered[i];
    if (navigator.isLeaving(route)) continue;
    if (route.opaque && route.animation.status === 'completed') return i;
  }
  return 0;
}

/**
 * Drawn over a route on its way out until it is gone. The leaving layer itself is inert, and an
 * inert layer lets taps through: without this, a second tap on a closing sheet's button would
 * land on the page beneath (a like, a back) before the sheet has even faded.
 */
function LeavingShield({ index }: { index: number }) {
  return <div className="yov-route-shield" data-testid="yov-route-shield" style={{ zIndex: index }} />;
}

interface RouteLayerProps {
  readonly navigator: YOVNavigatorState;
  readonly route: YOVRoute;
  readonly index: number;
  readonly isTop: boolean;
  readonly covered: boolean;
  readonly leaving: boolean;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, index, isTop, covered, leaving }: RouteLayerProps) {
  const context = useMemo<YOVBuildContext>(() => ({ navigator, route }), [navigator, route]);
  const content = useMemo(() => route.buildLayer(context), [route, context]);

  // Layout effect: the first frame of an entrance is drawn before paint, so nothing flickers.
  useLayoutEffect(() => {
    navigator.routeMounted(route);
  }, [navigator, route]);

  useEffect(() => () => route.detachView(), [route]);

  return (
    <div
      className="yov-route-layer"
      data-testid="yov-route-layer"
      data-route-id={route.id}
      data-route-name={route.settings.name ?? ''}
      data-covered={covered ? 'true' : 'false'}
      data-leaving={leaving ? 'true' : 'false'}
      style={{ zIndex: index }}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <YOVBuildContextProvider value={context}>{content}</YOVBuildContextProvider>
    </div>
  );
});
