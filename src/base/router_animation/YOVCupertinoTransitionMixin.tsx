import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { YOVBuildContext } from '../components/navigator/YOVBuildContext';
import type { YOVPageRoute } from '../components/navigator/YOVPageRoute';
import type { YOVRoute, YOVTransitionTrack } from '../components/navigator/YOVRoute';
import { useUserGestureInProgress } from '../components/navigator/useUserGestureInProgress';
import { YOVCupertinoBackGestureController } from './YOVCupertinoBackGestureController';
import { YOVCupertinoBackGestureDetector } from './YOVCupertinoBackGestureDetector';
import {
  fullscreenDialogTrack,
  primaryPositionTrack,
  primaryShadowTrack,
  secondaryPositionTrack,
  YOVCupertinoPageTransition,
  YOVCupertinoTransitionElements,
} from './YOVCupertinoPageTransition';

/** Duration of the slide in and out. */
export const CUPERTINO_TRANSITION_MS = 400;
// The back-swipe strip is as wide as the left safe area, but never narrower than this.
const MIN_DRAG_STRIP_WIDTH = 40;

/** Width of the strip at the left edge where a back swipe may start. */
export function dragStripWidth(safeLeftInset: number): number {
  return Math.max(safeLeftInset, MIN_DRAG_STRIP_WIDTH);
}

/** What decides whether a route may be swiped back. */
export interface YOVPopGestureFacts {
  readonly isFirst: boolean;
  readonly willHandlePopInternally: boolean;
  readonly hasScopedWillPopCallback: boolean;
  readonly fullscreenDialog: boolean;
  readonly animationCompleted: boolean;
  readonly secondaryDismissed: boolean;
  readonly userGestureInProgress: boolean;
}

/** The first reason, in the order tested, that keeps a back swipe from starting; none when it may. */
export function popGestureBlocker(facts: YOVPopGestureFacts): keyof YOVPopGestureFacts | null {
  if (facts.isFirst) return 'isFirst';
  if (facts.willHandlePopInternally) return 'willHandlePopInternally';
  if (facts.hasScopedWillPopCallback) return 'hasScopedWillPopCallback';
  if (facts.fullscreenDialog) return 'fullscreenDialog';
  if (!facts.animationCompleted) return 'animationCompleted';
  if (!facts.secondaryDismissed) return 'secondaryDismissed';
  if (facts.userGestureInProgress) return 'userGestureInProgress';
  return null;
}

const CUPERTINO_ROUTE = Symbol('yov.cupertinoRoute');

/** True for routes with the back-swipe transition. */
export function isCupertinoRoute(route: YOVRoute): route is YOVRoute & { readonly [CUPERTINO_ROUTE]: true } {
  return (route as { [CUPERTINO_ROUTE]?: boolean })[CUPERTINO_ROUTE] === true;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- mixin constructors take any arguments
type PageRouteClass = abstract new (...args: any[]) => YOVPageRoute;

/** Gives a page route the slide-in-from-the-right transition and the back swipe. */
export function YOVCupertinoTransitionMixin<TBase extends PageRouteClass>(Base: TBase) {
  abstract class CupertinoTransition extends Base {
    readonly [CUPERTINO_ROUTE] = true as const;
    readonly transitionDuration: number = CUPERTINO_TRANSITION_MS;
    readonly elements = new YOVCupertinoTransitionElements();

    /** The page, as a scope of its own. */
    override buildPage(context: YOVBuildContext): ReactNode {
      return (
        <div className="yov-route-page" role="region" data-testid="yov-route-page">
          {super.buildPage(context)}
        </div>
      );
    }

    /** The page inside its transition. */
    buildTransitions(context: YOVBuildContext, page: ReactNode, linear: boolean): ReactNode {
      return YOVCupertinoTransitionMixin.buildPageTransitions(this, context, page, linear);
    }

    /** Only another back-swipe page coming in (not a full-screen dialog) moves this page. */
    override canTransitionTo(next: YOVRoute): boolean {
      return isCupertinoRoute(next) && !next.fullscreenDialog;
    }

    primaryTracks(): YOVTransitionTrack[] {
      if (this.fullscreenDialog) return [fullscreenDialogTrack(this.elements.primary)];
      return [primaryPositionTrack(this.elements.primary), primaryShadowTrack(this.elements.shadow)];
    }

    override secondaryTracks(): YOVTransitionTrack[] {
      return [secondaryPositionTrack(this.elements.secondary)];
    }

    buildLayer(context: YOVBuildContext): ReactNode {
      return <CupertinoRouteView route={this} context={context} />;
    }
  }
  return CupertinoTransition;
}

type CupertinoRoute = InstanceType<ReturnType<typeof YOVCupertinoTransitionMixin<PageRouteClass>>>;

/** A full-screen dialog slides up; any other page slides in from the right and can be swiped back. */
YOVCupertinoTransitionMixin.buildPageTransitions = function buildPageTransitions(
  route: CupertinoRoute,
  _context: YOVBuildContext,
  page: ReactNode,
  linear: boolean,
): ReactNode {
  if (route.fullscreenDialog) {
    return (
      <YOVCupertinoPageTransition elements={route.elements} linearTransition={linear} shadow={false}>
        {page}
      </YOVCupertinoPageTransition>
    );
  }
  return (
    <YOVCupertinoPageTransition elements={route.elements} linearTransition={linear}>
      <YOVCupertinoBackGestureDetector
        enabledCallback={() => YOVCupertinoTransitionMixin.isPopGestureEnabled(route)}
        onStartPopGesture={() => YOVCupertinoTransitionMixin.startPopGesture(route)}
      >
        {page}
      </YOVCupertinoBackGestureDetector>
    </YOVCupertinoPageTransition>
  );
};

/** Whether a finger is driving a route on the route's navigator. */
YOVCupertinoTransitionMixin.isPopGestureInProgress = function isPopGestureInProgress(route: YOVRoute): boolean {
  return route.navigator?.userGestureInProgress ?? false;
};

/** Whether a back swipe may start on the route now. */
YOVCupertinoTransitionMixin.isPopGestureEnabled = function isPopGestureEnabled(route: YOVRoute): boolean {
  const navigator = route.navigator;
  if (!navigator) return false;
  return (
    popGestureBlocker({
      isFirst: route.isFirst,
      willHandlePopInternally: route.willHandlePopInternally,
      hasScopedWillPopCallback: route.hasScopedWillPopCallback,
      fullscreenDialog: route.fullscreenDialog,
      animationCompleted: route.animation.status === 'completed',
      secondaryDismissed: navigator.routeAbove(route) === undefined,
      userGestureInProgress: navigator.userGestureInProgress,
    }) === null
  );
};

/** Starts a back gesture on the route's navigator and animation. */
YOVCupertinoTransitionMixin.startPopGesture = function startPopGesture(route: YOVRoute): YOVCupertinoBackGestureController {
  return new YOVCupertinoBackGestureController(route.navigator!, route.animation);
};

function CupertinoRouteView({ route, context }: { route: CupertinoRoute; context: YOVBuildContext }) {
  const linear = useUserGestureInProgress(route.navigator);
  // Built once: the page re-renders on its own state, not on every navigator change.
  const page = useMemo(() => route.buildPage(context), [route, context]);
  return route.buildTransitions(context, page, linear);
}
