/*
 * Draws the home shell's bottom bar, two tabs and a publish button over a stretched picture, once
 * that picture has loaded. The parent owns the selected index: a tap goes out through `onTap` and
 * comes back as a new `currentIndex`. Each tab sends its clicks through a RootTapRecognizer of its
 * own, which is given the current callbacks at every render. A tap or double tap on community
 * while it is already shown also fires a reload event on the bus. The publish button leaves the
 * index alone: it waits for the login check, then opens the release page.
 */
import { useEffect, useRef, useState } from 'react';
import './RootBottomWidget.css';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVImageDownLoadUtil } from '@base/ui/image/YOVImageDownLoadUtil';
import { onTabListKeyDown, rovingTabIndex } from '@base/ui/tab_bar/rovingTabs';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVLoginUtil } from '../pages/login/util/YOVLoginUtil';
import { ReleasePageSource, ReleaseRoutes } from '../pages/release/ReleaseRoutes';
import { RootTapRecognizer } from './RootTapRecognizer';

/** The item row's height; deliberately not scaled with the screen. */
export const _bottomBarHeight = 56.5;
/** The background picture reaches this far above the bar, behind the page's lower edge. */
const BG_OVERHANG = 16;
/**
 * From 16 above the item row the picture reaches 84 below the row's top, 27.5 past the 56.5 high
 * row and towards the padding at the bottom.
 */
const BG_HEIGHT = 100;
const TAB_ICON_SIZE = 23;
/**
 * Also the width of the gap in the tab list, so the space between the tabs follows the button's
 * size.
 */
const ADD_ICON_SIZE = 43;
const MINE_ITEM_HEIGHT = 56;
const LABEL_SIZE = 10;
// Lifts picture and label together to the middle of the item row.
const TAB_TOP_PADDING = 6;
export const SELECTED_COLOR = YOV_COLORS.red_db0000;
export const NORMAL_COLOR = YOV_COLORS.textSecondary;
export const COMMUNITY_LABEL = '社区';
export const MINE_LABEL = '我的';
const BAR_BACKGROUND = 'rgba(255, 255, 255, 0.94)';
const BG_ASSET = 'root/bg';

export interface RootBottomWidgetProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The picture of a tab: "…_sel" when selected, "…_nor" otherwise. */
export function tabPicture(prefix: string, selected: boolean): string {
  // The prefix brings its own underscore: 'root/community_' gives 'root/community_sel' or
  // 'root/community_nor'.
  return `${prefix}${selected ? 'sel' : 'nor'}`;
}

/** The home shell's bar: community, the publish button, mine. */
export function RootBottomWidget(props: RootBottomWidgetProps) {
  return <RootBottomBar {...props} />;
}

/** The bar's live part: the index it shows and the handlers of its items. */
export interface _RootBottomWidgetState {
  readonly _currentIndex: number;
  _onTapTab(index: number): void;
  _onDoubleTap(): void;
  _onTapAdd(): Promise<void>;
}

function RootBottomBar({ currentIndex, onTap }: RootBottomWidgetProps) {
  const context = useBuildContext();
  const _currentIndex = currentIndex;
  // Holds the picture's url once it has loaded. The row keeps its fixed height while this is null,
  // so the page above doesn't move when the items appear.
  const [background, setBackground] = useState<string | null>(null);

  // Until the picture is decoded the bar is an empty strip, so nothing can be tapped half-drawn.
  useEffect(() => {
    // Cleared at unmount, so a picture that arrives later no longer sets state on a bar that is
    // gone.
    let alive = true;
    const url = resolveAssetUrl(BG_ASSET, 'png');
    if (url === undefined) return;
    const _imageCompleter = YOVImageDownLoadUtil.loadImageByProvider(url);
    void _imageCompleter.then(() => alive && setBackground(url));
    return () => {
      alive = false;
    };
  }, []);

  const _onTapTab = (index: number) => {
    onTap(index);
    // `_currentIndex` is the index of the render that made this handler, not the one `onTap` may
    // just have asked for. Coming from mine it is still 1, so that tap only switches; a tap with
    // community already shown fires the reload.
    if (index === 0 && _currentIndex === 0) yovEventBus.fire(new CommunityReloadHomePageEvent(true, false));
  };
  // Fires the same event as a repeated tap but with the two flags the other way round, which is
  // how a listener can tell them apart.
  const _onDoubleTap = () => {
    if (_currentIndex === 0) yovEventBus.fire(new CommunityReloadHomePageEvent(false, true));
  };
  const _onTapAdd = async () => {
    // Nothing opens unless the login check comes back true. What follows matches the link of the
    // empty post tab: same route, source and presentation.
    if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
    void ReleaseRoutes.dynamic.open(context, { source: ReleasePageSource.source_community }, { presentation: 'medal' });
  };

  // Built anew at each render, so the index and the handlers in it belong together; the type
  // checks them against the interface.
  const state: _RootBottomWidgetState = { _currentIndex, _onTapTab, _onDoubleTap, _onTapAdd };

  return (
    <div
      data-testid="root-bottom-bar"
      data-ready={background ? 'true' : 'false'}
      style={{ position: 'relative', width: '100%', background: BAR_BACKGROUND, paddingBottom: SAFE_BOTTOM_INSET, flexShrink: 0 }}
    >
      <div style={{ position: 'relative', width: '100%', height: _bottomBarHeight }}>
        {background && (
          <>
            <_painter url={background} />
            {/* The add button is no tab, so it lies over a gap of the tab list rather than inside it. */}
            <div
              role="tablist"
              aria-label="首页"
              onKeyDown={onTabListKeyDown}
              style={{ position: 'relative', display: 'flex', justifyContent: 'space-around', alignItems: 'flex-start', height: '100%' }}
            >
              <TabItem
                testId="root-tab-community"
                picture={tabPicture('root/community_', _currentIndex === 0)}
                label={COMMUNITY_LABEL}
                selected={_currentIndex === 0}
                onTap={() => state._onTapTab(0)}
                onDoubleTap={_currentIndex === 0 ? state._onDoubleTap : undefined}
              />
              <div aria-hidden="true" style={{ width: ADD_ICON_SIZE, flexShrink: 0 }} />
              <TabItem
                testId="root-tab-mine"
                picture={tabPicture('root/user_', _currentIndex === 1)}
                label={MINE_LABEL}
                selected={_currentIndex === 1}
                height={MINE_ITEM_HEIGHT}
                onTap={() => state._onTapTab(1)}
              />
            </div>
            <button
              type="button"
              data-testid="root-tab-add"
              aria-label="发布"
              onClick={() => void state._onTapAdd()}
              style={{ ...plainButton, position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}
            >
              <YOVLoadSvgImage name="root/add" width={ADD_ICON_SIZE} height={ADD_ICON_SIZE} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** The bar's background: the whole picture stretched from 16 above the bar, 100 high. */
function _painter({ url }: { url: string }) {
  // The picture hangs over the page's lower edge, and without `pointerEvents: 'none'` it would
  // swallow taps meant for the page there. The tab list and the button are positioned as well and
  // come later in the tree, so they paint over it.
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: -BG_OVERHANG,
        height: BG_HEIGHT,
        backgroundImage: `url("${url}")`,
        backgroundSize: '100% 100%',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * Strips the browser's button look. It is spread first in each style, so properties written after
 * it win.
 */
const plainButton = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  WebkitTapHighlightColor: 'transparent',
  cursor: 'pointer',
} as const;

interface TabItemProps {
  testId: string;
  picture: string;
  label: string;
  selected: boolean;
  /**
   * Left out, the tab is as high as its content.
   */
  height?: number;
  onTap: () => void;
  /**
   * Comes and goes between renders: community has one only while selected, and mine has none.
   */
  onDoubleTap?: () => void;
}

function TabItem({ testId, picture, label, selected, height, onTap, onDoubleTap }: TabItemProps) {
  const recognizer = useRef<RootTapRecognizer | null>(null);
  recognizer.current ??= new RootTapRecognizer({ onTap, onDoubleTap });
  // One recognizer lives as long as the tab, so what it knows of an earlier tap survives a redraw.
  // Without this update it would go on calling the first render's handlers, which hold that
  // render's index.
  recognizer.current.update({ onTap, onDoubleTap });
  // The empty dependency list makes this a cleanup for unmount alone; redraws don't cancel a tap.
  useEffect(() => () => recognizer.current?.cancel(), []);
  // Only a tab that just became selected scales in; the one losing it switches plainly.
  const wasSelected = useRef(selected);
  // When mine becomes selected, this render sees true against the stored false and scales in; the
  // effect below then stores true, so the next render doesn't. A tab selected at mount starts with
  // true and never scales in for it.
  const scaleIn = selected && !wasSelected.current;
  useEffect(() => {
    wasSelected.current = selected;
  }, [selected]);
  // The picture's span is keyed by the picture name, so a switch mounts a new element and the
  // scale-in class starts its animation from the beginning.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={rovingTabIndex(selected)}
      data-testid={testId}
      data-selected={selected ? 'true' : 'false'}
      onClick={() => recognizer.current?.tap()}
      style={{
        ...plainButton,
        width: 'calc(100vw / 3)',
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: TAB_TOP_PADDING,
      }}
    >
      <span key={picture} className={scaleIn ? 'yov-root-tab-scale-in' : undefined} style={{ lineHeight: 0 }}>
        <YOVLoadSvgImage name={picture} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />
      </span>
      <YOVBaseText text={label} fontSize={LABEL_SIZE} color={selected ? SELECTED_COLOR : NORMAL_COLOR} textAlign="center" testId={`${testId}-label`} />
    </button>
  );
}
