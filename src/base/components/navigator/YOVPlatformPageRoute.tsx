import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { YOVPageRoute } from './YOVPageRoute';
import type { YOVPageRouteOptions } from './YOVPageRoute';
import type { YOVPageBuilder, YOVRoute, YOVTransitionTrack } from './YOVRoute';
import type { YOVBuildContext } from './YOVBuildContext';
import { useUserGestureInProgress } from './useUserGestureInProgress';
import {
  fullscreenDialogTrack,
  primaryPositionTrack,
  primaryShadowTrack,
  secondaryPositionTrack,
  YOVCupertinoPageTransition,
  YOVCupertinoTransitionElements,
} from '../../router_animation/YOVCupertinoPageTransition';

// The toolkit's iOS-style page transition.
const PLATFORM_TRANSITION_MS = 400;

/** The toolkit's own page route (iOS style): slides in from the right, a full-screen dialog from the bottom; no back swipe. */
export class YOVPlatformPageRoute<T = unknown> extends YOVPageRoute<T> {
  readonly transitionDuration = PLATFORM_TRANSITION_MS;
  readonly elements = new YOVCupertinoTransitionElements();

  constructor(builder: YOVPageBuilder, options: YOVPageRouteOptions = {}) {
    super(builder, options);
  }

  override canTransitionTo(next: YOVRoute): boolean {
    return next instanceof YOVPlatformPageRoute && !next.fullscreenDialog;
  }

  primaryTracks(): YOVTransitionTrack[] {
    if (this.fullscreenDialog) return [fullscreenDialogTrack(this.elements.primary)];
    return [primaryPositionTrack(this.elements.primary), primaryShadowTrack(this.elements.shadow)];
  }

  override secondaryTracks(): YOVTransitionTrack[] {
    return [secondaryPositionTrack(this.elements.secondary)];
  }

  buildLayer(context: YOVBuildContext): ReactNode {
    return <PlatformRouteView route={this} context={context} />;
  }
}

function PlatformRouteView({ route, context }: { route: YOVPlatformPageRoute; context: YOVBuildContext }) {
  const linear = useUserGestureInProgress(route.navigator);
  const page = useMemo(() => route.buildPage(context), [route, context]);
  return (
    <YOVCupertinoPageTransition elements={route.elements} linearTransition={linear} shadow={!route.fullscreenDialog}>
      <div className="yov-route-page" role="region" data-testid="yov-route-page">
        {page}
      </div>
    </YOVCupertinoPageTransition>
  );
}
