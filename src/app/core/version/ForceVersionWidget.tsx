/*
 * Shows an update dialog that leaves the user two choices, update or exit, first as a loading text
 * and then as a card that scales in. showForceVersionWidget pushes a route that builds the view.
 * On mounting, the view subscribes to the controller and hands it the picture's preload. When the
 * controller ends the wait it notifies, the view renders again with the card, and the update hook
 * runs the scale animation once. Unmounting disposes the controller, so each opening needs a new
 * one.
 */
import { Component, createRef, type ReactNode } from 'react';
import { YOVDialogButton, YOVDialogCard } from '@base/components/dialog/YOVDialogFrame';
import { YOVDialogRoute } from '@base/components/dialog/YOVDialogRoute';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAnimationController } from '@base/components/navigator/YOVAnimationController';
import { cssEasing, EASE_OUT, evaluateCubic } from '@base/components/navigator/YOVCurves';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CARD_SCALE_FROM, CARD_SCALE_MS, CARD_SCALE_TO, type ForceVersionController } from './ForceVersionController';
import { UPDATE_PICTURE, VERSION_BARRIER_ALPHA } from './VersionDialogTexts';
import { VersionUpdateNotes } from './VersionUpdateNotes';
import './VersionDialogs.css';

/** The update picture of both views. */
export const VERSION_PICTURE = { name: UPDATE_PICTURE.path, type: UPDATE_PICTURE.type } as const;
const PICTURE_WIDTH = 161;
const PICTURE_HEIGHT = 103;
const LOADING_SIZE = 13;
const TITLE_SIZE = 15;
/**
 * Turns an alpha byte into a CSS fraction: 0x99 is 153, and 153 / 255 gives 0.6.
 */
const ALPHA_MAX = 0xff;

/** Black at 60 %, behind both views. */
export const VERSION_BARRIER_COLOR = `rgba(0, 0, 0, ${+(VERSION_BARRIER_ALPHA / ALPHA_MAX).toFixed(2)})`;

/** Loads and decodes a picture; settles either way once the browser has tried. */
export function preloadPicture(url: string | undefined): Promise<void> {
  // With no URL, or where there is no Image constructor, there is nothing to wait for, so the card
  // follows at once instead of after the time-out.
  if (!url || typeof Image === 'undefined') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    // The rejection needs a handler at the caller; the controller's open handles both outcomes and
    // shows the card either way.
    img.onerror = () => reject(new Error(`picture failed: ${url}`));
    img.src = url;
  });
}

export interface ForceVersionWidgetProps {
  /**
   * Must not have been opened before: mounting calls open on it and unmounting disposes it.
   */
  controller: ForceVersionController;
  /** The update picture's preload; the view starts it itself when left out. */
  preload?: Promise<unknown>;
}

/** The update dialog that can't be closed: update or leave the app. */
export function ForceVersionWidget(props: ForceVersionWidgetProps) {
  return <_ForceVersionWidgetState {...props} />;
}

/** "加载中..." until the picture is ready (at most 3 s), then the card scales in over 500 ms. */
export class _ForceVersionWidgetState extends Component<ForceVersionWidgetProps> {
  readonly _animationController = new YOVAnimationController(CARD_SCALE_MS);
  readonly _animation = {
    begin: CARD_SCALE_FROM,
    end: CARD_SCALE_TO,
    // Puts the controller's progress through the ease-out curve, then onto the scale range: an
    // eased 0.5 gives 0.2 + 0.8 × 0.5 = 0.6.
    value: () => CARD_SCALE_FROM + (CARD_SCALE_TO - CARD_SCALE_FROM) * evaluateCubic(EASE_OUT, this._animationController.value),
  };
  _completer: Promise<unknown> | null = null;
  private readonly card = createRef<HTMLDivElement>();
  private unsubscribe: (() => void) | null = null;
  /**
   * Set when the scale animation begins; without it any later render would play the animation
   * again.
   */
  private started = false;

  get isFirst(): boolean {
    return this.props.controller.isFirst;
  }

  override componentDidMount(): void {
    const { controller } = this.props;
    // The controller announces the end of the wait a single time, so the listener is added before
    // open starts that wait.
    this.unsubscribe = controller.addListener(() => this.forceUpdate());
    // A preload passed in is reused, and no second load starts beside it.
    this._completer = this.props.preload ?? preloadPicture(resolveAssetUrl(VERSION_PICTURE.name, VERSION_PICTURE.type));
    controller.open(this._completer);
  }

  override componentDidUpdate(): void {
    // While isFirst holds, only the loading text is rendered and there is no card to animate. Once
    // it turns false, React has attached the card ref before this hook runs.
    if (this.isFirst || this.started) return;
    this.started = true;
    // Takes linear progress, because the easing is applied by the browser's animation: 0 gives
    // scale(0.2) and 1 gives scale(1).
    const scaleAt = (t: number) => `scale(${CARD_SCALE_FROM + (CARD_SCALE_TO - CARD_SCALE_FROM) * t})`;
    this._animationController.setDriver({
      drive: async (from, to, durationMs) => {
        const el = this.card.current;
        if (!el || typeof el.animate !== 'function') return;
        // The end scale goes into the inline style first. The keyframes override it while they
        // run, and as they have no fill, the card falls back to this value when they finish.
        el.style.transform = scaleAt(to);
        // `finished` rejects when the animation is cancelled; the catch lets the drive end
        // normally in that case too.
        await el.animate([{ transform: scaleAt(from) }, { transform: scaleAt(to) }], { duration: durationMs, easing: cssEasing(EASE_OUT) }).finished.catch(() => undefined);
      },
      jump: (value) => {
        if (this.card.current) this.card.current.style.transform = scaleAt(value);
      },
      stop: () => undefined,
    });
    void this._animationController.forward();
  }

  /**
   * The listener goes first, so nothing asks an unmounting view to render. Disposing the
   * controller clears its timer, and a preload that settles later finds it disposed and changes
   * nothing.
   */
  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this._animationController.stop();
    this._animationController.setDriver(undefined);
    this.props.controller.dispose();
  }

  override render(): ReactNode {
    const { controller } = this.props;
    // The scope wraps both views, so back is refused during loading as well as over the card.
    return <YOVWillPopScope onWillPop={() => controller.handleBack()}>{this.isFirst ? this.buildLoading() : this.buildCard()}</YOVWillPopScope>;
  }

  private buildLoading(): ReactNode {
    return (
      <div className="yov-version-loading" data-testid="force-version-loading">
        <YOVBaseText text={this.props.controller.loadingText} fontSize={LOADING_SIZE} color={YOV_COLORS.textHint} />
      </div>
    );
  }

  private buildCard(): ReactNode {
    const { controller } = this.props;
    // The card is rendered at its starting scale so that it doesn't flash at full size before the
    // animation begins. The style prop stays the same in later renders, so React leaves the
    // transform written by the driver alone.
    return (
      <YOVDialogCard label={controller.title} className="yov-force-card" clip cardRef={this.card} testId="force-version-card" style={{ transform: `scale(${CARD_SCALE_FROM})` }}>
        <div className="yov-force-header">
          <YOVLoadAssetImage name={VERSION_PICTURE.name} type={VERSION_PICTURE.type} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          <YOVBaseText text={controller.title} fontSize={TITLE_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={YOV_COLORS.title} />
        </div>
        <VersionUpdateNotes controller={controller} />
        <YOVDialogButton kind="pill" text={controller.updateText} className="yov-version-update yov-force-update" testId="force-version-update" onTap={() => void controller.updateNow()} />
        <YOVDialogButton kind="plain" text={controller.exitText} className="yov-force-exit" testId="force-version-exit" onTap={() => void controller.exitApp()} />
      </YOVDialogCard>
    );
  }
}

/** Opens the dialog over the given context's navigator and returns at once. */
export function showForceVersionWidget(context: YOVBuildContext, controller: ForceVersionController): void {
  const route = new YOVDialogRoute(() => <ForceVersionWidget controller={controller} />, {
    barrierColor: VERSION_BARRIER_COLOR,
    barrierDismissible: controller.barrierDismissible,
    settings: { name: 'ForceVersionWidget' },
  });
  void context.navigator.push(route);
}
