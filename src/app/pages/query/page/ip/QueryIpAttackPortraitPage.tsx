/*
 * Draws the attack portrait of one IP as a scrolling page under a red bar. The arguments are read
 * on mount; unreadable ones give the error view, otherwise a view model is created and loaded, and
 * its state decides what is drawn. One scroll controller ties the content together: its offset
 * drives the bar's fade and the background, and its animation brings the behaviour header up after
 * the first idle paint. The chosen behaviour kind selects the single list below that header.
 */
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Adapter } from '@base/components/Adapter';
import { afterPaint } from '@base/components/afterPaint';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { statusBarStyleOver } from '@base/components/navigator/YOVStatusBarStyles';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { scale } from '@base/components/SizeExtension';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { BASE_PACKAGE } from '@base/ui/YOVAppBar';
import type { QueryIpContextModel } from '../../model/QueryIpContextModel';
import { QueryAttackPortraitViewModel } from '../../view_model/QueryAttackPortraitViewModel';
import { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import { AttackPortraitScrollController } from '../../widget/ip/attack/AttackPortraitScrollController';
import { AttackPortraitPinnedHeader, AttackPortraitScrollView } from '../../widget/ip/attack/AttackPortraitScrollView';
import { PORTRAIT_RED, QueryIpAttackBgWidget } from '../../widget/ip/attack/QueryIpAttackBgWidget';
import { QueryIpAttackPortraitBasicWidget } from '../../widget/ip/attack/QueryIpAttackPortraitBasicWidget';
import { AttackMethodPenetrationWidget } from '../../widget/ip/attack/item/AttackMethodPenetrationWidget';
import { AttackMethodScanWidget } from '../../widget/ip/attack/item/AttackMethodScanWidget';
import { AttackTargetAccessUrlWidget } from '../../widget/ip/attack/item/AttackTargetAccessUrlWidget';
import { AttackTargetAppWidget } from '../../widget/ip/attack/item/AttackTargetAppWidget';
import { AttackTargetPortWidget } from '../../widget/ip/attack/item/AttackTargetPortWidget';
import { AttackTrojanSampleWidget } from '../../widget/ip/attack/item/AttackTrojanSampleWidget';
import { AttackTrojanUrlWidget } from '../../widget/ip/attack/item/AttackTrojanUrlWidget';
import { QueryIpContextAttackBehaviorWidget } from '../../widget/ip/attack/QueryIpContextAttackBehaviorWidget';
import { QueryIpAttackPortraitSixMonthWidget } from '../../widget/ip/attack/QueryIpAttackPortraitSixMonthWidget';
import { QueryIpContextPieGraphWidget } from '../../widget/ip/attack/QueryIpContextPieGraphWidget';
import { cappedOffset, portraitBarTitle } from './portraitBarTitle';
import { readPortraitArgs, type QueryAttackPortraitArgs } from './readPortraitArgs';
import './QueryIpAttackPortraitPage.css';

/**
 * Worked out once at module load, so each render hands the status bar hook the same value.
 */
const PORTRAIT_BAR_STYLE = statusBarStyleOver(PORTRAIT_RED, 'dark');

export type { QueryAttackPortraitArgs };

export const PORTRAIT_TITLE = '攻击画像';
export const BEHAVIOR_TITLE = '攻击行为';
export const PORTRAIT_TEST_ID = 'query-attack-portrait-page';
/** The initial scroll to the chosen behaviour takes this long, at a steady pace. */
export const INITIAL_SCROLL_MS = 800;
const BACK_ICON = 'default/left_no_border';
const BACK_ICON_SIZE = 18;

/** The pinned behaviour header: the block's text row, its sub-tabs and their gaps; never shrinks or grows. */
export class AttackBehaviorHeaderDelegate {
  private static _height: number | undefined;

  /** 32 scaled by the text scale, plus 50, plus 16; taken once, on first use. */
  static get height(): number {
    // A change of the scale after the first read leaves the height as it was. If scale(32) gives
    // 32, the height is 32 + 50 + 16 = 98.
    AttackBehaviorHeaderDelegate._height ??= scale(32) + 50 + 16;
    return AttackBehaviorHeaderDelegate._height;
  }

  static get minExtent(): number {
    return AttackBehaviorHeaderDelegate.height;
  }

  static get maxExtent(): number {
    return AttackBehaviorHeaderDelegate.height;
  }
}

/** The attack portrait of one IP: a head, the six-month calendar, the pie graphs and one behaviour list at a time. */
export function QueryIpAttackPortraitPage(props: QueryAttackPortraitArgs) {
  // The state initializer reads the arguments on mount only; a later change of ipContext or
  // behaviorType is ignored until the page is mounted again.
  const [read] = useState(() => readPortraitArgs(props));
  if (read === null) {
    return (
      <PlainPage>
        <YOVViewStateBody viewState={ViewState.error} />
      </PlainPage>
    );
  }
  // The model hook lives in a component of its own, so it runs only with a context that could be
  // read and is never called conditionally.
  return <QueryIpAttackPortraitPageState url={props.url} ipContext={read.context} behaviorType={read.behaviorType} />;
}

function QueryIpAttackPortraitPageState({ url, ipContext, behaviorType }: { url: string; ipContext: QueryIpContextModel; behaviorType?: IpContextBehaviorType }) {
  // The factory builds the model and the second callback starts its load. The promise is discarded
  // with void, so the page learns the outcome through the model's state.
  const _viewModel = useViewModel(
    () => new QueryAttackPortraitViewModel(url, ipContext, behaviorType),
    (model) => void model.loadData(),
  );
  // No retry: leaving and opening the page again loads afresh.
  return (
    <PlainPage>
      <ModelScope model={_viewModel}>
        <YOVViewStateBody viewState={_viewModel.viewState} loading={<YOVLoadingWidget />}>
          <PortraitContent viewModel={_viewModel} url={url} />
        </YOVViewStateBody>
      </ModelScope>
    </PlainPage>
  );
}

/** The page's root; the portrait and the loading, error and empty views are drawn inside it. */
function PlainPage({ children }: { children: ReactNode }) {
  // The test id sits on this root, so it is present in the loading and error states as well as
  // around the portrait.
  return (
    <div data-testid={PORTRAIT_TEST_ID} className="yov-query-portrait">
      {children}
    </div>
  );
}

/** The capped offset of the scroller, re-rendering only when it changes. */
function useCappedOffset(controller: AttackPortraitScrollController): number {
  // Kept stable for each controller, because useSyncExternalStore subscribes again whenever it is
  // given a new function.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // The snapshot is a plain number, so equal values cause no render: at 45, 120 and 300 pixels it
  // is 45 each time, and scrolling past the cap costs nothing here.
  return useSyncExternalStore(subscribe, () => cappedOffset(controller.pixels));
}

// Built again only by its own state: the blocks follow their parts of the model themselves.
const PortraitContent = memo(function PortraitContent({ viewModel, url }: { viewModel: QueryAttackPortraitViewModel; url: string }) {
  // Held in state so that the bar, the background and the scroll view share one controller for as
  // long as this component is mounted.
  const [_scrollController] = useState(() => new AttackPortraitScrollController());
  // Starts from the model's kind and is then set by the header's onChange; it picks the list drawn
  // below the header.
  const [_behaviorTypeValue, setBehaviorType] = useState(viewModel.behaviorType);
  const _attackBehaviorKey = useRef<HTMLDivElement>(null);
  const viewport = useRef<HTMLDivElement>(null);
  // A ref, because storing the measured offset must not cause a render. The value 0 doubles as
  // "not measured yet".
  const _initialOffsetY = useRef(0);

  useEffect(() => () => _scrollController.dispose(), [_scrollController]);

  // The first idle build measures where the header stands; only an offset of exactly 0 measures again.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const schedule = () => {
      if (!viewModel.isIdle || _initialOffsetY.current !== 0) return;
      // The model may notify several times before the paint; dropping the earlier callback leaves
      // a single measurement pending.
      cancel?.();
      cancel = afterPaint(() => {
        const header = _attackBehaviorKey.current;
        const top = viewport.current;
        // Either element can be gone by the time the paint has passed. The offset then stays 0, so
        // a later notification may try again.
        if (!header || !top) return;
        // Both tops are relative to the window, so their difference is the header's place in the
        // viewport as it is scrolled now; adding the scroll offset turns that into a position in
        // the content. With the header at 700, the viewport at 80 and no scrolling yet, the result
        // is 620.
        _initialOffsetY.current = header.getBoundingClientRect().top - top.getBoundingClientRect().top + _scrollController.pixels;
        // For the scans the page stays at its top; any other kind scrolls down to the header. The
        // offset is stored before this return, so a nonzero one stops further measuring in both
        // cases.
        if (viewModel.behaviorType === IpContextBehaviorType.attack_method_scan) return;
        void _scrollController.animateTo(_initialOffsetY.current, INITIAL_SCROLL_MS);
      });
    };
    // Called once directly, because the model may already be idle here and need not notify again.
    schedule();
    const stop = viewModel.addListener(schedule);
    // The listener and the pending callback both belong to this model. If the model changed, a
    // leftover callback would still decide by the old one's kind.
    return () => {
      stop();
      cancel?.();
    };
  }, [viewModel, _scrollController]);

  return (
    <>
      <_buildBarWidget controller={_scrollController} url={url} />
      <div ref={viewport} className="yov-query-portrait-viewport" style={{ maxHeight: Adapter.screenHeight }}>
        <PortraitBackground controller={_scrollController} />
        <div className="yov-query-portrait-layer">
          <AttackPortraitScrollView controller={_scrollController} testId="query-attack-portrait-scroll">
            <QueryIpAttackPortraitBasicWidget url={url} />
            <QueryIpAttackPortraitSixMonthWidget />
            <QueryIpContextPieGraphWidget />
            {_buildAttackBehaviorWidget()}
            <AttackPortraitPinnedHeader height={AttackBehaviorHeaderDelegate.height} testId="query-attack-portrait-behavior-header">
              <QueryIpContextAttackBehaviorWidget ref={_attackBehaviorKey} onChange={setBehaviorType} />
            </AttackPortraitPinnedHeader>
            {BEHAVIOR_LISTS.get(_behaviorTypeValue)?.()}
            <div className="yov-query-portrait-end" />
          </AttackPortraitScrollView>
        </div>
      </div>
    </>
  );
});

/** The red bar: "攻击画像" fades out over the first 18 of scrolling, the IP fades in over the next 27. */
const _buildBarWidget = function PortraitBar({ controller, url }: { controller: AttackPortraitScrollController; url: string }) {
  const _scrollOffset_y_value = useCappedOffset(controller);
  const { navigator } = useBuildContext();
  // Light icons over the red bar, which Android's status bar takes on too.
  useStatusBarStyle(PORTRAIT_BAR_STYLE);
  // Only one of the two texts is drawn at a time. At an offset of 9 the title has opacity 1 - 9/18
  // = 0.5; at 36 the IP has 18/27, about 0.667.
  const { shows, opacity } = portraitBarTitle(_scrollOffset_y_value);
  return (
    <div data-testid="query-attack-portrait-bar" className="yov-query-portrait-bar">
      <div className="yov-query-portrait-bar-row">
        {shows === 'title' ? (
          <div className="yov-query-portrait-title" style={{ opacity }} data-testid="query-attack-portrait-title" data-opacity={opacity.toFixed(3)}>
            <YOVBaseText text={PORTRAIT_TITLE} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.surface} />
          </div>
        ) : (
          <div className="yov-query-portrait-bar-ip" style={{ opacity }} data-testid="query-attack-portrait-bar-ip" data-opacity={opacity.toFixed(3)}>
            <YOVBaseText
              text={url}
              fontSize={18}
              fontWeight={YOVBaseTextWeight.semibold}
              color={YOV_COLORS.surface}
              maxLines={1}
              // The text's own style keeps line breaks and wraps; the IP keeps its spaces on one line.
              style={{ whiteSpace: 'pre' }}
            />
          </div>
        )}
        <button
          type="button"
          aria-label="返回"
          data-testid="query-attack-portrait-back"
          onClick={() => navigator.pop()}
          className="yov-query-portrait-back"
        >
          <YOVLoadSvgImage name={BACK_ICON} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} package={BASE_PACKAGE} color={YOV_COLORS.surface} />
        </button>
      </div>
    </div>
  );
};

/**
 * Holds its own subscription, so a scroll step renders the background again without rendering
 * PortraitContent and its lists.
 */
function PortraitBackground({ controller }: { controller: AttackPortraitScrollController }) {
  return <QueryIpAttackBgWidget offset={useCappedOffset(controller)} />;
}

/** The title band above the pinned behaviour header. */
function _buildAttackBehaviorWidget() {
  return (
    <div className="yov-query-portrait-behavior">
      <div className="yov-query-portrait-band" />
      <YOVBaseText text={BEHAVIOR_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.black} className="yov-query-portrait-behavior-title" />
      <div className="yov-query-portrait-behavior-gap" />
    </div>
  );
}

/** The list of each behaviour kind. */
const BEHAVIOR_LISTS: ReadonlyMap<IpContextBehaviorType, () => ReactNode> = new Map([
  [IpContextBehaviorType.attack_method_scan, () => <AttackMethodScanWidget />],
  [IpContextBehaviorType.attack_method_penetration, () => <AttackMethodPenetrationWidget />],
  [IpContextBehaviorType.attack_target_access_url, () => <AttackTargetAccessUrlWidget />],
  [IpContextBehaviorType.attack_target_attack_port, () => <AttackTargetPortWidget />],
  [IpContextBehaviorType.attack_target_app_type, () => <AttackTargetAppWidget />],
  [IpContextBehaviorType.attack_trojan_attack_trojan_url, () => <AttackTrojanUrlWidget />],
  [IpContextBehaviorType.attack_trojan_attack_trojan_sample, () => <AttackTrojanSampleWidget />],
]);
