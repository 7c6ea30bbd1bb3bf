import type { ReactNode } from 'react';
import { cssEasing, EASE_IN_TO_LINEAR, LINEAR_TO_EASE_OUT } from '../components/navigator/YOVCurves';
import type { YOVTransitionTrack } from '../components/navigator/YOVRoute';
import { YOVCupertinoDecoration } from './YOVCupertinoDecoration';
import './YOVCupertinoPageTransition.css';

// The page beneath moves a third of its width to the left while a page comes in.
const SECONDARY_SHIFT_PERCENT = 100 / 3;

/** The elements one page transition moves, filled in by its view. */
export class YOVCupertinoTransitionElements {
  secondary: HTMLDivElement | null = null;
  primary: HTMLDivElement | null = null;
  shadow: HTMLDivElement | null = null;
}

const forwardPosition = cssEasing(LINEAR_TO_EASE_OUT);
// The reverse curve (ease-in to linear) played backwards in time is linear to ease-out again.
const reversePosition = cssEasing(LINEAR_TO_EASE_OUT);
// The shadow keeps linear-to-ease-out in reverse, which backwards in time is ease-in to linear.
const reverseShadow = cssEasing(EASE_IN_TO_LINEAR);

/** Primary position: from one page width to the right (0) to its place (1). */
export function primaryPositionTrack(el: HTMLElement | null): YOVTransitionTrack {
  return {
    element: el,
    frame: (v) => ({ transform: `translateX(${(1 - v) * 100}%)` }),
    forwardEasing: forwardPosition,
    reverseEasing: reversePosition,
  };
}

/** Secondary position: from its place (0) to a third of the width to the left (1). */
export function secondaryPositionTrack(el: HTMLElement | null): YOVTransitionTrack {
  return {
    element: el,
    frame: (v) => ({ transform: v === 0 ? 'none' : `translateX(${-v * SECONDARY_SHIFT_PERCENT}%)` }),
    forwardEasing: forwardPosition,
    reverseEasing: reversePosition,
  };
}

/** Primary shadow: the decoration's fill over the page beneath. */
export function primaryShadowTrack(el: HTMLElement | null): YOVTransitionTrack {
  return {
    element: el,
    frame: (v, linear) => ({ opacity: String(new YOVCupertinoDecoration(linear).createBoxPainter().opacity(1 - v, 1)) }),
    forwardEasing: forwardPosition,
    reverseEasing: reverseShadow,
  };
}

/** A full-screen dialog slides up from the bottom instead. */
export function fullscreenDialogTrack(el: HTMLElement | null): YOVTransitionTrack {
  return {
    element: el,
    frame: (v) => ({ transform: `translateY(${(1 - v) * 100}%)` }),
    forwardEasing: forwardPosition,
    reverseEasing: reversePosition,
  };
}

export interface YOVCupertinoPageTransitionProps {
  readonly elements: YOVCupertinoTransitionElements;
  /** True while a finger drives the route: the slide and shadow follow it directly. */
  readonly linearTransition: boolean;
  /** Draws the shadow (not for a full-screen dialog). */
  readonly shadow?: boolean;
  readonly children: ReactNode;
}

/**
 * One page's transition: the secondary slide wraps the primary slide, which carries the
 * shadow to the page's left and then the page.
 */
export function YOVCupertinoPageTransition({ elements, linearTransition, shadow = true, children }: YOVCupertinoPageTransitionProps) {
  return (
    <div className="yov-cupertino-secondary" ref={(el) => void (elements.secondary = el)}>
      <div
        className="yov-cupertino-primary"
        data-linear={linearTransition ? 'true' : 'false'}
        ref={(el) => void (elements.primary = el)}
      >
        {shadow && (
          <div className="yov-cupertino-shadow" data-testid="yov-cupertino-shadow" ref={(el) => void (elements.shadow = el)} />
        )}
        {children}
      </div>
    </div>
  );
}
