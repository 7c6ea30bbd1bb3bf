import { TabBarIndicatorSize } from './TabBarIndicatorSize';
import { browserFrames, ease, type YOVFrameScheduler, type YOVTabController } from './YOVTabController';
import {
  _indexChangeProgress,
  centerOf,
  controllerValueScrollOffset,
  dragAnimationValue,
  indicatorRect,
  indicatorSpan,
  lerpRect,
  maxTabIndex,
  tabOffsetsOf,
  tabScrollOffset,
  ZERO_INSETS,
  type YOVInsets,
  type YOVRect,
  type YOVTextDirection,
} from './YOVTabBarMath';

/** Bringing the selected tab into view takes this long. */
export const SCROLL_TO_INDEX_MS = 100;

/** Where a tab's content reports its laid-out (untransformed) width. */
export interface YOVTabKey {
  readonly id: number;
  width(): number;
}

/** The underline the painter draws: a bar of the indicator colour and weight. */
export interface YOVUnderlineDecoration {
  color: string;
  weight: number;
}

/** How far a label's style animation has run: 0 shows its own look, 1 the other one. */
abstract class TabAnimation {
  constructor(protected readonly controller: YOVTabController) {}
  abstract get value(): number;
  /** The parent animation is the controller's; without one there is nothing to listen to. */
  addListener(listener: () => void): () => void {
    if (this.controller.animationValue === null) return () => {};
    return this.controller.addAnimationListener(listener);
  }
}

/** Distance of tab `index` from the controller's value. */
export class _DragAnimation extends TabAnimation {
  constructor(
    controller: YOVTabController,
    readonly index: number,
  ) {
    super(controller);
  }

  get value(): number {
    return dragAnimationValue(this.controller.animationValue ?? this.controller.index, this.controller.length, this.index);
  }
}

/** Progress of the controller's running index change. */
export class _ChangeAnimation extends TabAnimation {
  get value(): number {
    const c = this.controller;
    return _indexChangeProgress(c.animationValue ?? c.index, c.index, c.previousIndex, c.indexIsChanging);
  }
}

/** A label's style: selected or not, and its animation's value. */
export interface TabStyleState {
  selected: boolean;
  t: number;
}

/** Paints the underline between the rectangles of the two tabs the value lies between. */
export class _IndicatorPainter {
  _currentTabOffsets: number[] | null = null;
  _currentTextDirection: YOVTextDirection = 'ltr';
  _currentRect: YOVRect | null = null;
  private _painterMade = false;
  private _needsPaint = false;

  constructor(
    readonly controller: YOVTabController,
    readonly indicator: YOVUnderlineDecoration,
    readonly indicatorSize: TabBarIndicatorSize,
    readonly tabKeys: readonly YOVTabKey[],
    readonly indicatorPadding: YOVInsets = ZERO_INSETS,
    old: _IndicatorPainter | null = null,
  ) {
    if (old) this.saveTabOffsets(old._currentTabOffsets, old._currentTextDirection);
  }

  get needsPaint(): boolean {
    return this._needsPaint;
  }

  /** The decoration's change callback: the next frame paints again. */
  markNeedsPaint(): void {
    this._needsPaint = true;
  }

  saveTabOffsets(offsets: number[] | null, direction: YOVTextDirection): void {
    this._currentTabOffsets = offsets;
    this._currentTextDirection = direction;
  }

  get maxTabIndex(): number {
    return this._currentTabOffsets ? maxTabIndex(this._currentTabOffsets) : -1;
  }

  centerOf(tabIndex: number): number {
    return centerOf(this._currentTabOffsets!, tabIndex);
  }

  indicatorRect(barHeight: number, tabIndex: number): YOVRect {
    const labelWidth = this.tabKeys[tabIndex]?.width() ?? 0;
    return indicatorRect(this._currentTabOffsets!, this._currentTextDirection, tabIndex, labelWidth, barHeight, this.indicatorPadding);
  }

  /** The visible bar for this frame (full rectangle width, the bottom `weight`), or null before layout. */
  paint(barHeight: number): YOVRect | null {
    this._needsPaint = false;
    if (!this._painterMade) this._painterMade = true;
    const value = this.controller.animationValue;
    if (value === null || !this._currentTabOffsets || this.maxTabIndex < 0) return null;
    const { from, to, t } = indicatorSpan(this.controller.index, value, this.maxTabIndex);
    const rect = lerpRect(this.indicatorRect(barHeight, from), this.indicatorRect(barHeight, to), t);
    this._currentRect = rect;
    return { left: rect.left, right: rect.right, bottom: rect.bottom, top: rect.bottom - this.indicator.weight };
  }

  shouldRepaint(old: _IndicatorPainter): boolean {
    return (
      this._needsPaint ||
      this.controller !== old.controller ||
      this.indicator.color !== old.indicator.color ||
      this.indicator.weight !== old.indicator.weight ||
      this.tabKeys.length !== old.tabKeys.length ||
      !sameOffsets(this._currentTabOffsets, old._currentTabOffsets) ||
      this._currentTextDirection !== old._currentTextDirection
    );
  }
}

function sameOffsets(a: number[] | null, b: number[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

/** What the strip's scroll view offers: its extents and an offset to set. */
export interface YOVScrollPort {
  readonly viewportWidth: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly pixels: number;
  jumpTo(offset: number): void;
}

/** The strip's position: on its first real layout it starts at the selected tab, without a visible scroll. */
export class _TabBarScrollPosition {
  private _viewportDimensionWasNonZero: boolean | null = null;

  constructor(
    readonly port: YOVScrollPort,
    private readonly tabBar: _TabBarState,
  ) {}

  /** True when the dimensions are settled; false asks for one more layout. */
  applyContentDimensions(): boolean {
    if (this._viewportDimensionWasNonZero !== true) {
      const { viewportWidth, minExtent, maxExtent } = this.port;
      this._viewportDimensionWasNonZero = viewportWidth !== 0;
      this.port.jumpTo(this.tabBar._initialScrollOffset(viewportWidth, minExtent, maxExtent));
      return false;
    }
    return true;
  }
}

/** Scrolls the strip: jumps while following a swipe, short animations when the index changes. */
export class _TabBarScrollController {
  position: _TabBarScrollPosition | null = null;
  private frame: number | null = null;

  constructor(
    private readonly tabBar: _TabBarState,
    private readonly frames: YOVFrameScheduler,
  ) {}

  attach(port: YOVScrollPort): _TabBarScrollPosition {
    this.position = new _TabBarScrollPosition(port, this.tabBar);
    return this.position;
  }

  detach(): void {
    this.stop();
    this.position = null;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.position?.port.jumpTo(offset);
  }

  animateTo(offset: number, durationMs: number): void {
    const port = this.position?.port;
    if (!port) return;
    this.stop();
    const from = port.pixels;
    const start = this.frames.now();
    const tick = () => {
      const t = Math.min((this.frames.now() - start) / durationMs, 1);
      port.jumpTo(from + (offset - from) * ease(t));
      this.frame = t < 1 ? this.frames.request(tick) : null;
    };
    this.frame = this.frames.request(tick);
  }

  private stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }
}

/** Lists each tab's x offset after a layout and adds the strip width for the painter. */
export const _TabLabelBarRenderer = {
  performLayout(xOffsets: readonly number[], direction: YOVTextDirection, stripWidth: number, onPerformLayout: (offsets: number[], d: YOVTextDirection, w: number) => void): void {
    onPerformLayout(tabOffsetsOf(xOffsets, direction, stripWidth), direction, stripWidth);
  },
};

export interface TabBarStateConfig {
  controller: YOVTabController;
  tabCount: number;
  indicatorColor: string;
  indicatorWeight: number;
  indicatorPadding: YOVInsets;
  onTap: (index: number) => void;
}

let nextKeyId = 1;

/**
 * The bar's state without a screen: follows the controller, keeps the tab keys and offsets,
 * styles the labels, places the underline and scrolls the strip. The element rebuilds on `rebuild`.
 */
export class _TabBarState {
  _controller: YOVTabController | null = null;
  _currentIndex: number | null = null;
  _indicatorPainter: _IndicatorPainter | null = null;
  readonly _scrollController: _TabBarScrollController;
  _tabKeys: YOVTabKey[] = [];
  _tabStripWidth = 0;
  private config: TabBarStateConfig;
  private readonly widthOf = new Map<number, () => number>();
  private readonly handleAnimationTick = () => this._handleTabControllerAnimationTick();
  private readonly handleIndexTick = () => this._handleTabControllerTick();

  constructor(
    config: TabBarStateConfig,
    private readonly rebuild: () => void,
    frames: YOVFrameScheduler = browserFrames,
  ) {
    this.config = config;
    this._scrollController = new _TabBarScrollController(this, frames);
  }

  initState(): void {
    this._tabKeys = Array.from({ length: this.config.tabCount }, () => this.makeKey());
    this._updateTabController();
    this._initIndicatorPainter();
  }

  didUpdateWidget(config: TabBarStateConfig): void {
    const old = this.config;
    this.config = config;
    if (config.controller !== old.controller) {
      this._updateTabController();
      this._initIndicatorPainter();
    } else if (config.indicatorColor !== old.indicatorColor || config.indicatorWeight !== old.indicatorWeight) {
      this._initIndicatorPainter();
    }
    if (config.tabCount > this._tabKeys.length) {
      while (this._tabKeys.length < config.tabCount) this._tabKeys.push(this.makeKey());
    } else if (config.tabCount < this._tabKeys.length) {
      for (const key of this._tabKeys.splice(config.tabCount)) this.widthOf.delete(key.id);
    }
  }

  dispose(): void {
    this._indicatorPainter = null;
    if (this._controller && this._controller.animationValue !== null) {
      this._controller.removeAnimationListener(this.handleAnimationTick);
      this._controller.removeIndexListener(this.handleIndexTick);
    }
    this._controller = null;
    this._scrollController.detach();
  }

  /** Lets tab `id`'s content report its width. */
  bindKey(id: number, width: (() => number) | null): void {
    if (width) this.widthOf.set(id, width);
    else this.widthOf.delete(id);
  }

  _updateTabController(): void {
    const next = this.config.controller;
    if (next === this._controller) return;
    if (this._controller && this._controller.animationValue !== null) {
      this._controller.removeAnimationListener(this.handleAnimationTick);
      this._controller.removeIndexListener(this.handleIndexTick);
    }
    this._controller = next;
    // A disposed controller has no animation: nothing is listened to and no painter is made.
    if (next.animationValue !== null) {
      next.addAnimationListener(this.handleAnimationTick);
      next.addIndexListener(this.handleIndexTick);
    }
    this._currentIndex = next.index;
  }

  _initIndicatorPainter(): void {
    const controller = this._controller;
    this._indicatorPainter =
      controller && controller.animationValue !== null
        ? new _IndicatorPainter(
            controller,
            { color: this.config.indicatorColor, weight: this.config.indicatorWeight },
            TabBarIndicatorSize.label,
            this._tabKeys,
            this.config.indicatorPadding,
            this._indicatorPainter,
          )
        : null;
  }

  _handleTabControllerAnimationTick(): void {
    const controller = this._controller!;
    if (!controller.indexIsChanging) {
      this._currentIndex = controller.index;
      this._scrollToControllerValue();
    }
    this.rebuild();
  }

  _handleTabControllerTick(): void {
    const controller = this._controller!;
    if (controller.index !== this._currentIndex) {
      this._currentIndex = controller.index;
      this._scrollToCurrentIndex();
    }
    // The label weights settle on the rebuild after an index change.
    this.rebuild();
  }

  _saveTabOffsets(offsets: number[], direction: YOVTextDirection, width: number): void {
    this._tabStripWidth = width;
    this._indicatorPainter?.saveTabOffsets(offsets, direction);
  }

  _tabScrollOffset(index: number, viewportWidth: number, minExtent: number, maxExtent: number): number {
    const painter = this._indicatorPainter;
    if (!painter?._currentTabOffsets) return minExtent;
    return tabScrollOffset(painter._currentTabOffsets, painter._currentTextDirection, this._tabStripWidth, index, viewportWidth, minExtent, maxExtent);
  }

  _tabCenteredScrollOffset(index: number): number {
    const port = this._scrollController.position?.port;
    if (!port) return 0;
    return this._tabScrollOffset(index, port.viewportWidth, port.minExtent, port.maxExtent);
  }

  _initialScrollOffset(viewportWidth: number, minExtent: number, maxExtent: number): number {
    return this._tabScrollOffset(this._currentIndex ?? 0, viewportWidth, minExtent, maxExtent);
  }

  _scrollToCurrentIndex(): void {
    this._scrollController.animateTo(this._tabCenteredScrollOffset(this._currentIndex ?? 0), SCROLL_TO_INDEX_MS);
  }

  _scrollToControllerValue(): void {
    const controller = this._controller;
    const painter = this._indicatorPainter;
    const value = controller?.animationValue;
    if (!controller || value === null || value === undefined || !painter?._currentTabOffsets) return;
    const c = this._currentIndex ?? 0;
    const leading = c > 0 ? this._tabCenteredScrollOffset(c - 1) : undefined;
    const middle = this._tabCenteredScrollOffset(c);
    const trailing = c < painter.maxTabIndex ? this._tabCenteredScrollOffset(c + 1) : undefined;
    this._scrollController.jumpTo(controllerValueScrollOffset(controller.index, value, leading, middle, trailing));
  }

  _handleTap(index: number): void {
    this._controller?.animateTo(index);
    this.config.onTap(index);
  }

  /** The animated style of tab i, or null when it takes the strip's unselected look. */
  _buildStyledTab(i: number): TabStyleState | null {
    const controller = this._controller;
    if (!controller) return null;
    const c = this._currentIndex ?? controller.index;
    const n = this.config.tabCount;
    if (controller.indexIsChanging) {
      const t = new _ChangeAnimation(controller).value;
      if (i === c) return { selected: true, t };
      if (i === controller.previousIndex) return { selected: false, t };
      return null;
    }
    if (i === c) return { selected: true, t: new _DragAnimation(controller, c).value };
    if ((i === c - 1 && c > 0) || (i === c + 1 && c < n - 1)) {
      return { selected: false, t: 1 - new _DragAnimation(controller, i).value };
    }
    return null;
  }

  private makeKey(): YOVTabKey {
    const id = nextKeyId++;
    return { id, width: () => this.widthOf.get(id)?.() ?? 0 };
  }
}
