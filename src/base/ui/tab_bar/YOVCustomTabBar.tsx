/*
 * Draws a scrolling tab strip whose label look, indicator and selection come from one
 * `_TabBarState` that outlives renders. Each render hands that state the current config first,
 * then reads the current index, indicator rectangle and label looks from it. After layout, the
 * measured tab offsets go back into the state, the scroll position is attached to the real
 * element, and the measured height triggers the render that can place the indicator. Label widths
 * reach the state as functions bound to each tab's key.
 */
import { IonRippleEffect } from '@ionic/react';
import {
  type CSSProperties,
  type RefObject,
  type ReactElement,
  type ReactNode,
  isValidElement,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { tapProps } from '../tap/YOVTappable';
import { fontWeightOf, type YOVBaseTextWeight } from '../text/YOVBaseTextWeight';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import { _TabBarState, _TabLabelBarRenderer, type TabStyleState } from './TabBarState';
import { TabBarIndicatorSize } from './TabBarIndicatorSize';
import { onTabListKeyDown, rovingTabIndex } from './rovingTabs';
import { YOVTab, yovTabPreferredHeight, type YOVTabProps } from './YOVTab';
import {
  indicatorPaintColor,
  tabBarPreferredHeight,
  tabExtraVerticalPadding,
  tabLabelLook,
  ZERO_INSETS,
  type YOVInsets,
} from './YOVTabBarMath';
import type { YOVTabController } from './YOVTabController';
import './YOVCustomTabBar.css';

/** A label's text style; both styles of the bar must carry a font size. */
export interface YOVTabLabelStyle {
  /**
   * The unselected size is the divisor of the scale ratio, so it must not be 0: 16 over 14 makes a
   * selected label about 1.14 times its laid-out size.
   */
  fontSize: number;
  fontWeight?: YOVBaseTextWeight;
}

export interface YOVCustomTabBarProps {
  tabs: ReactNode[];
  /**
   * A controller of length 0 gives an empty box of the normal height, whatever `tabs` holds.
   */
  controller: YOVTabController;
  /** Only a scrolling strip is supported. */
  isScrollable?: true;
  /**
   * Space around the whole strip; sides left out count as 0.
   */
  padding?: Partial<YOVInsets>;
  indicatorColor?: string;
  /**
   * Added to the tallest tab for the bar's height and repeated as bottom padding on each tab, so
   * the two stay in step.
   */
  indicatorWeight?: number;
  indicatorPadding?: YOVInsets;
  indicatorSize?: typeof TabBarIndicatorSize.label;
  labelColor: string;
  unselectedLabelColor: string;
  labelStyle: YOVTabLabelStyle;
  labelPadding?: { left: number; right: number };
  unselectedLabelStyle: YOVTabLabelStyle;
  onTap: (index: number) => void;
  /** The surface under the bar; an indicator of the same colour is drawn white. */
  surfaceColor?: string;
  testId?: string;
}

const DEFAULT_INDICATOR_COLOR = YOV_COLORS.red_e62e2e;
const DEFAULT_INDICATOR_WEIGHT = 3;
const SURFACE_COLOR = YOV_COLORS.surface;

/**
 * Only a direct YOVTab element has a known height. A wrapped tab, a string or any other node gives
 * undefined, which the height maths skips and the tab box replaces with 46.
 */
function preferredHeightOf(tab: ReactNode): number | undefined {
  return isValidElement(tab) && tab.type === YOVTab ? yovTabPreferredHeight((tab as ReactElement<YOVTabProps>).props) : undefined;
}

/** The bar's height for its tabs: 49 for text tabs, 75 beside a text-and-icon tab. */
export function YOVCustomTabBarPreferredHeight(tabs: readonly ReactNode[], indicatorWeight = DEFAULT_INDICATOR_WEIGHT): number {
  return tabBarPreferredHeight(tabs.map(preferredHeightOf), indicatorWeight);
}

interface TabStyleProps {
  state: TabStyleState;
  labelStyle: YOVTabLabelStyle;
  unselectedLabelStyle: YOVTabLabelStyle;
  labelColor: string;
  unselectedLabelColor: string;
  children: ReactNode;
}

/** A label's look at its animation's value: the colour fades and the scale grows about the centre. */
function _TabStyle({ state, labelStyle, unselectedLabelStyle, labelColor, unselectedLabelColor, children }: TabStyleProps) {
  // The strip is laid out at the unselected size; the selected label only scales, so nothing reflows.
  const ratio = labelStyle.fontSize / unselectedLabelStyle.fontSize;
  // `t` is the distance from the label's own resting look, not from the unselected one. With a
  // ratio of 16/14 and `t` at 0.25, the selected label scales to about 1.107 and its neighbour to
  // about 1.036.
  const { color, scale } = tabLabelLook(state.selected, state.t, labelColor, unselectedLabelColor, ratio);
  // Colour and scale move with `t`, but the weight switches at once when `selected` flips.
  const style: CSSProperties = {
    fontSize: unselectedLabelStyle.fontSize,
    fontWeight: fontWeightOf(state.selected ? labelStyle.fontWeight : unselectedLabelStyle.fontWeight),
    color,
    transform: `scale(${scale})`,
  };
  return (
    <span className="yov-tab-bar-label" style={style}>
      {children}
    </span>
  );
}

/**
 * Stands in when the state has no look for a tab: `t` at 0 gives the plain unselected colour and a
 * scale of 1.
 */
const UNSELECTED: TabStyleState = { selected: false, t: 0 };

/** The bar's own scrolling tab strip, with labels that grow and an underline that follows the swipe. */
export function YOVCustomTabBar(props: YOVCustomTabBarProps) {
  const {
    tabs,
    controller,
    indicatorColor = DEFAULT_INDICATOR_COLOR,
    indicatorWeight = DEFAULT_INDICATOR_WEIGHT,
    indicatorPadding = ZERO_INSETS,
    labelColor,
    unselectedLabelColor,
    labelStyle,
    unselectedLabelStyle,
    labelPadding = { left: 0, right: 0 },
    onTap,
    surfaceColor = SURFACE_COLOR,
    testId,
  } = props;
  const padding = { left: 0, top: 0, right: 0, bottom: 0, ...props.padding };
  // The tab bar state lives outside React, so bumping this counter is how it asks for a render;
  // the dispatch function keeps its identity and can be held for the bar's lifetime.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const config = { controller, tabCount: tabs.length, indicatorColor, indicatorWeight, indicatorPadding, onTap };
  // The initialiser runs once per mounted bar, so `config` here is the first render's; later
  // values arrive through `didUpdateWidget`.
  const [state] = useState(() => {
    const s = new _TabBarState(config, rebuild);
    s.initState();
    return s;
  });
  // Must come before the reads of the index, painter and label looks below, so that they work from
  // this render's controller and options.
  state.didUpdateWidget(config);

  const scrollRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const contentRefs = useRef(new Map<number, HTMLElement>());
  const [barHeightPx, setBarHeight] = useState(0);

  // `state` keeps its identity, so the cleanup waits for the unmount instead of running between
  // renders.
  useLayoutEffect(() => () => state.dispose(), [state]);

  // After each layout: the tab offsets for the painter, then the strip's first position.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const row = rowRef.current;
    // The empty bar renders neither element, which leaves nothing to measure.
    if (!scroller || !row) return;
    const layout = () => {
      // A hidden bar (another home tab shown) has no geometry: keep the last offsets until it shows again.
      if (row.getClientRects().length === 0) return;
      // The indicator is a child of the same row; selecting by `data-tab-index` keeps it out of
      // the offsets, which must match the tabs one to one.
      const children = Array.from(row.querySelectorAll<HTMLElement>(':scope > [data-tab-index]'));
      _TabLabelBarRenderer.performLayout(
        children.map((el) => el.offsetLeft),
        'ltr',
        row.scrollWidth,
        (offsets, direction, width) => state._saveTabOffsets(offsets, direction, width),
      );
      // Attaches on the first visible layout only; later passes reuse the position, whose getters
      // read the live element.
      const position = state._scrollController.position ?? state._scrollController.attach(scrollPort(scroller));
      // A false result is answered with one second call, whose own result is not checked.
      if (!position.applyContentDimensions()) position.applyContentDimensions();
      // Feeds the indicator's height in the next render. Setting an unchanged height causes no
      // further render, so repeated observer calls settle.
      setBarHeight(row.offsetHeight);
    };
    layout();
    // Without ResizeObserver only the direct call above measures. With it, the row reports changes
    // in the tabs, the scroller reports a new viewport width, and a hidden bar is measured once it
    // shows again.
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(layout) : null;
    observer?.observe(row);
    observer?.observe(scroller);
    return () => observer?.disconnect();
    // Offsets depend only on the tabs and their padding.
  }, [state, tabs.length, labelPadding.left, labelPadding.right]);

  // Placed after the hooks, since React needs the same hooks to run in each render.
  if (controller.length === 0) {
    return <div data-testid={testId ?? 'yov-custom-tab-bar'} style={{ height: tabBarPreferredHeight([], indicatorWeight) }} />;
  }

  const heights = tabs.map(preferredHeightOf);
  const current = state._currentIndex ?? controller.index;
  // Uses the height from the last layout, which is 0 on the first render; a null result draws no
  // indicator.
  const bar = state._indicatorPainter?.paint(barHeightPx) ?? null;
  const color = indicatorPaintColor(indicatorColor, surfaceColor);

  return (
    <div
      ref={scrollRef}
      data-testid={testId ?? 'yov-custom-tab-bar'}
      className="yov-custom-tab-bar"
      style={{ height: tabBarPreferredHeight(heights, indicatorWeight) }}
    >
      <div className="yov-tab-bar-strip" style={{ paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top, paddingBottom: padding.bottom }}>
        <_TabLabelBar rowRef={rowRef}>
          {bar ? (
            <div
              data-testid="yov-custom-tab-bar-indicator"
              className="yov-tab-bar-indicator"
              style={{ left: bar.left, top: bar.top, width: bar.right - bar.left, height: bar.bottom - bar.top, background: color }}
            />
          ) : null}
          {tabs.map((tab, i) => {
            // Beside a text-and-icon tab, a text tab's box becomes 46 + 2 × 13 = 72, level with
            // its neighbour.
            const extra = tabExtraVerticalPadding(heights, heights[i] ?? undefined);
            const styled = state._buildStyledTab(i) ?? UNSELECTED;
            const key = state._tabKeys[i];
            return (
              <div
                key={key?.id ?? i}
                data-tab-index={i}
                {...tapProps(() => state._handleTap(i), { role: 'tab', selected: i === current })}
                tabIndex={rovingTabIndex(i === current)}
                // Named by its label; its place is told here, as the indicator shares the list.
                aria-posinset={i + 1}
                aria-setsize={tabs.length}
                className="ion-activatable yov-tab-bar-tab"
                style={{ paddingBottom: indicatorWeight }}
              >
                <div
                  className="yov-tab-bar-tab-box"
                  style={{ height: (heights[i] ?? 46) + extra * 2, paddingLeft: labelPadding.left, paddingRight: labelPadding.right }}
                >
                  <span
                    ref={(el) => {
                      // This function is new on each render, so React calls the old one with null
                      // and then the new one with the element; the binding is dropped and restored
                      // in the same commit.
                      if (!key) return;
                      if (el) contentRefs.current.set(key.id, el);
                      else contentRefs.current.delete(key.id);
                      // Binds a function rather than a number, so the width is read when asked
                      // for. `offsetWidth` ignores transforms, so a growing label still reports
                      // its unscaled width.
                      state.bindKey(key.id, el ? () => el.offsetWidth : null);
                    }}
                    className="yov-tab-bar-label-box"
                  >
                    <_TabStyle
                      state={styled}
                      labelStyle={labelStyle}
                      unselectedLabelStyle={unselectedLabelStyle}
                      labelColor={labelColor}
                      unselectedLabelColor={unselectedLabelColor}
                    >
                      {tab}
                    </_TabStyle>
                  </span>
                </div>
                <IonRippleEffect />
              </div>
            );
          })}
        </_TabLabelBar>
      </div>
    </div>
  );
}

/** The row of tabs; its laid-out children give the offsets the indicator and the scrolling use. */
function _TabLabelBar({ rowRef, children }: { rowRef: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  // Key presses bubble up from the focused tab, so one handler on the row serves the whole list.
  return (
    <div ref={rowRef} role="tablist" className="yov-tab-bar-row" onKeyDown={onTabListKeyDown}>
      {children}
    </div>
  );
}

/**
 * Adapts the scrolling element to a scroll position. The getters read the DOM on each access, so a
 * resize needs no new port.
 */
function scrollPort(el: HTMLElement) {
  return {
    get viewportWidth() {
      return el.clientWidth;
    },
    minExtent: 0,
    // Content of 240 in a viewport of 100 gives 140; content that fits gives 0.
    get maxExtent() {
      return Math.max(0, el.scrollWidth - el.clientWidth);
    },
    get pixels() {
      return el.scrollLeft;
    },
    jumpTo(offset: number) {
      el.scrollLeft = offset;
    },
  };
}
