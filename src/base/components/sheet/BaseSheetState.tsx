import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { YOVAnimationController } from '../navigator/YOVAnimationController';
import { cssEasing, evaluateCubic, LINEAR_TO_EASE_OUT } from '../navigator/YOVCurves';
import { YOVWillPopScope } from '../navigator/YOVWillPopScope';
import './BaseSheetState.css';

/** The card's pop-in. */
export const POP_IN_MS = 500;
const POP_IN_FROM = 0.2;
const POP_IN_TO = 1.0;

/** A tween on a controller through a curve. */
export interface YOVTweenAnimation {
  readonly begin: number;
  readonly end: number;
  readonly value: number;
}

/**
 * Base of pages that show a card popping in at the centre: the card grows from a fifth of
 * its size to full size in 0.5 s, and the back button can't close the page.
 */
export abstract class BaseSheetState<P = object, S = object> extends Component<P, S> {
  protected readonly _animationController = new YOVAnimationController(POP_IN_MS);
  protected readonly _animation: YOVTweenAnimation;
  private readonly card = createRef<HTMLDivElement>();

  constructor(props: P) {
    super(props);
    const controller = this._animationController;
    this._animation = {
      begin: POP_IN_FROM,
      end: POP_IN_TO,
      get value() {
        return POP_IN_FROM + (POP_IN_TO - POP_IN_FROM) * evaluateCubic(LINEAR_TO_EASE_OUT, controller.value);
      },
    };
  }

  /** The card shown in the centre. */
  abstract buildWidgets(): ReactNode;

  override componentDidMount(): void {
    const card = this.card;
    const scaleAt = (t: number) => `scale(${POP_IN_FROM + (POP_IN_TO - POP_IN_FROM) * t})`;
    // The tween's curve is the easing, so each frame shows the tween's value.
    this._animationController.setDriver({
      drive: async (from, to, durationMs) => {
        const el = card.current;
        if (!el || typeof el.animate !== 'function') return;
        el.style.transform = scaleAt(to);
        await el
          .animate([{ transform: scaleAt(from) }, { transform: scaleAt(to) }], { duration: durationMs, easing: cssEasing(LINEAR_TO_EASE_OUT) })
          .finished.catch(() => undefined);
      },
      jump: (value) => {
        if (card.current) card.current.style.transform = scaleAt(evaluateCubic(LINEAR_TO_EASE_OUT, value));
      },
      stop: () => undefined,
    });
    void this._animationController.forward();
  }

  override componentWillUnmount(): void {
    this._animationController.stop();
    this._animationController.setDriver(undefined);
  }

  override render(): ReactNode {
    return (
      <YOVWillPopScope onWillPop={() => false}>
        <div data-testid="base-sheet-surface" className="yov-base-sheet-surface">
          <div ref={this.card} data-testid="base-sheet-card" style={{ transform: `scale(${POP_IN_FROM})` }}>
            {this.buildWidgets()}
          </div>
        </div>
      </YOVWillPopScope>
    );
  }
}
