/*
 * Draws a modal dialog as two sibling layers, a coloured barrier and the built content, and fades
 * both with the same curve. The route holds the settings and the two DOM elements; the view it
 * builds hands those elements back through refs, and the transition tracks then point at them. A
 * barrier tap goes through the navigator instead of closing the route directly.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { cssEasing, EASE_OUT } from '../navigator/YOVCurves';
import { YOVRoute } from '../navigator/YOVRoute';
import type { YOVPageBuilder, YOVRouteSettings, YOVTransitionTrack } from '../navigator/YOVRoute';
import type { YOVBuildContext } from '../navigator/YOVBuildContext';
import './YOVDialogRoute.css';

/** Dialogs fade in and out over this long. */
export const DIALOG_TRANSITION_MS = 200;
/** The toolkit's default dimmed barrier. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface YOVDialogRouteOptions {
  readonly barrierColor?: string;
  /** A tap on the barrier closes the dialog without a choice. */
  readonly barrierDismissible?: boolean;
  readonly settings?: YOVRouteSettings;
}

/** A modal dialog: centred content over a barrier; the page beneath stays painted. */
export class YOVDialogRoute<T = unknown> extends YOVRoute<T> {
  readonly opaque = false;
  readonly transitionDuration = DIALOG_TRANSITION_MS;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  /**
   * Both elements are set by the view's refs, so they are null before the layer mounts and again
   * after it unmounts.
   */
  private barrier: HTMLDivElement | null = null;
  private content: HTMLDivElement | null = null;

  constructor(
    readonly builder: YOVPageBuilder,
    options: YOVDialogRouteOptions = {},
  ) {
    super(options.settings);
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    // With ?? an explicit false is kept; only a missing value becomes true.
    this.barrierDismissible = options.barrierDismissible ?? true;
  }

  /**
   * Reads the elements at the time of the call, so tracks taken before the layer has mounted carry
   * null. A frame at 0.25 gives opacity "0.25" on both layers.
   */
  primaryTracks(): YOVTransitionTrack[] {
    const easing = cssEasing(EASE_OUT);
    const fade = (v: number) => ({ opacity: String(v) });
    return [
      { element: this.barrier, frame: fade, forwardEasing: easing, reverseEasing: easing },
      { element: this.content, frame: fade, forwardEasing: easing, reverseEasing: easing },
    ];
  }

  buildLayer(context: YOVBuildContext): ReactNode {
    return (
      <DialogView
        route={this}
        context={context}
        setBarrier={(el) => void (this.barrier = el)}
        setContent={(el) => void (this.content = el)}
      />
    );
  }
}

interface DialogViewProps {
  route: YOVDialogRoute;
  context: YOVBuildContext;
  setBarrier: (el: HTMLDivElement | null) => void;
  setContent: (el: HTMLDivElement | null) => void;
}

function DialogView({ route, context, setBarrier, setContent }: DialogViewProps) {
  // The builder runs again only when the route or context changes, so an ordinary redraw reuses
  // the same content element.
  const content = useMemo(() => route.builder(context), [route, context]);
  const onBarrierTap = () => {
    // While another route covers this one a tap here does nothing, since a pop is aimed at the
    // navigator's top route and not at this dialog.
    if (route.barrierDismissible && route.isCurrent) void context.navigator.maybePop();
  };
  return (
    <>
      <div
        className="yov-route-barrier"
        data-testid="yov-dialog-barrier"
        style={{ background: route.barrierColor }}
        ref={setBarrier}
        onClick={onBarrierTap}
      />
      <div className="yov-dialog-content" ref={setContent}>
        {content}
      </div>
    </>
  );
}
