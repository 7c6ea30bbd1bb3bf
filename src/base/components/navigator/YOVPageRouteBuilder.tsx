import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { YOVRoute } from './YOVRoute';
import type { YOVPageBuilder, YOVRouteSettings, YOVTransitionTrack } from './YOVRoute';
import type { YOVBuildContext } from './YOVBuildContext';

/** The page's style at a value of the route's animation (0 hidden, 1 shown). */
export type YOVTransitionFrame = (value: number) => Keyframe;

export interface YOVPageRouteBuilderOptions {
  readonly settings?: YOVRouteSettings;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration?: number;
  readonly opaque?: boolean;
  /** Without one, the page appears as it is. */
  readonly transition?: YOVTransitionFrame;
  /** Easing in time, both ways. */
  readonly easing?: string;
}

/** A page route whose transition is given as a function of its animation. */
export class YOVPageRouteBuilder<T = unknown> extends YOVRoute<T> {
  readonly opaque: boolean;
  readonly transitionDuration: number;
  private readonly reverseDuration: number;
  private readonly transition: YOVTransitionFrame | undefined;
  private readonly easing: string;
  private page: HTMLDivElement | null = null;

  constructor(
    readonly pageBuilder: YOVPageBuilder,
    options: YOVPageRouteBuilderOptions,
  ) {
    super(options.settings);
    this.opaque = options.opaque ?? true;
    this.transitionDuration = options.transitionDuration;
    this.reverseDuration = options.reverseTransitionDuration ?? options.transitionDuration;
    this.transition = options.transition;
    this.easing = options.easing ?? 'linear';
  }

  override get reverseTransitionDuration(): number {
    return this.reverseDuration;
  }

  primaryTracks(): YOVTransitionTrack[] {
    const transition = this.transition;
    if (!transition) return [];
    return [{ element: this.page, frame: (v) => transition(v), forwardEasing: this.easing, reverseEasing: this.easing }];
  }

  buildLayer(context: YOVBuildContext): ReactNode {
    return <BuilderRouteView route={this} context={context} setPage={(el) => void (this.page = el)} />;
  }
}

function BuilderRouteView(props: { route: YOVPageRouteBuilder; context: YOVBuildContext; setPage: (el: HTMLDivElement | null) => void }) {
  const { route, context, setPage } = props;
  const page = useMemo(() => route.pageBuilder(context), [route, context]);
  return (
    <div className="yov-route-page" role="region" data-testid="yov-route-page" data-opaque={route.opaque ? 'true' : 'false'} ref={setPage}>
      {page}
    </div>
  );
}
