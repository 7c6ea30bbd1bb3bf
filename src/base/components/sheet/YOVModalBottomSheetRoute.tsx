/*
 * Provides the route that the action sheets and the bar sheet are pushed on. `buildLayer` mounts a
 * barrier and a sheet, whose refs store the two elements on the route, and `primaryTracks` hands
 * those elements out with the frames that fade one and slide the other. The content comes from the
 * caller's builder, and a barrier tap goes back through the navigator.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { cssEasing, EASE_OUT } from '../navigator/YOVCurves';
import { YOVRoute } from '../navigator/YOVRoute';
import type { YOVPageBuilder, YOVRouteSettings, YOVTransitionTrack } from '../navigator/YOVRoute';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import { DEFAULT_BARRIER_COLOR } from '../dialog/YOVDialogRoute';
import './YOVModalBottomSheetRoute.css';

// The toolkit's bottom sheet timings: up a little slower than down.
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

export interface YOVModalBottomSheetRouteOptions {
  readonly barrierColor?: string;
  /** One duration for opening and closing, in place of the toolkit's pair. */
  readonly transitionMs?: number;
  readonly settings?: YOVRouteSettings;
}

/** A sheet that slides up from the bottom over a dimmed barrier; a barrier tap closes it. */
export class YOVModalBottomSheetRoute<T = unknown> extends YOVRoute<T> {
  readonly opaque = false;
  readonly transitionDuration: number;
  readonly barrierColor: string;
  private readonly exitMs: number;
  /**
   * Both elements are filled in by the refs in SheetView, so they are null before the layer mounts
   * and again after it unmounts.
   */
  private barrier: HTMLDivElement | null = null;
  private sheet: HTMLDivElement | null = null;

  constructor(
    readonly builder: YOVPageBuilder,
    options: YOVModalBottomSheetRouteOptions = {},
  ) {
    super(options.settings);
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    // One `transitionMs` sets both directions: 400 gives 400 in and 400 out, while leaving it out
    // gives 250 in and 200 out.
    this.transitionDuration = options.transitionMs ?? SHEET_ENTER_MS;
    this.exitMs = options.transitionMs ?? SHEET_EXIT_MS;
  }

  override get reverseTransitionDuration(): number {
    return this.exitMs;
  }

  primaryTracks(): YOVTransitionTrack[] {
    const easing = cssEasing(EASE_OUT);
    // The fraction runs from 0 (closed) to 1 (open). At 0.25 the barrier has opacity 0.25 and the
    // sheet sits 75% of its own height below its place.
    return [
      { element: this.barrier, frame: (v) => ({ opacity: String(v) }), forwardEasing: 'linear', reverseEasing: 'linear' },
      { element: this.sheet, frame: (v) => ({ transform: `translateY(${(1 - v) * 100}%)` }), forwardEasing: easing, reverseEasing: easing },
    ];
  }

  buildLayer(context: YOVBuildContext): ReactNode {
    return (
      <SheetView route={this} context={context} setBarrier={(el) => void (this.barrier = el)} setSheet={(el) => void (this.sheet = el)} />
    );
  }
}

interface SheetViewProps {
  route: YOVModalBottomSheetRoute;
  context: YOVBuildContext;
  setBarrier: (el: HTMLDivElement | null) => void;
  setSheet: (el: HTMLDivElement | null) => void;
}

function SheetView({ route, context, setBarrier, setSheet }: SheetViewProps) {
  // Memoized so that a re-render with the same route and context reuses the content instead of
  // running the caller's builder again.
  const content = useMemo(() => route.builder(context), [route, context]);
  const onBarrierTap = () => {
    // `maybePop` names no route, so a tap while this route isn't current is dropped rather than
    // aimed at whichever route is.
    if (route.isCurrent) void context.navigator.maybePop();
  };
  return (
    <>
      <div className="yov-route-barrier" data-testid="yov-sheet-barrier" style={{ background: route.barrierColor }} ref={setBarrier} onClick={onBarrierTap} />
      <div className="yov-bottom-sheet" ref={setSheet}>
        {content}
      </div>
    </>
  );
}
