/*
 * Shows an item's IOCs in wide tables, one tab per kind, while holding the screen in landscape. On
 * mount the page asks for the turn and draws its body only once that request has succeeded; on
 * unmount it asks for portrait again. The counts fixed at mount yield the tab labels, and the
 * chosen label leads back to a kind and so to the table component to draw. A stored flag decides
 * whether the tip appears above the tabs.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { type YOVBuildContext, useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { scale } from '@base/components/SizeExtension';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { useTabController } from '@base/ui/tab_bar/useTabController';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { platform } from '@platform/YOVPlatform';
import { isLandscapeNow } from '@base/components/useScreenOrientation';
import { type IOCModel } from '../../../../community/CommunityShared';
import { circleEventIocKindOfLabel, circleEventIocLabels, circleEventIocTotal } from '../../../widget/event/detail/circleEventIocTabs';
import type { CircleIocKind } from '../../../view_model/repository/ioc/CircleEventIocRepository';
import { _DomainWidget, _HashWidget, _HoleWidget, _IpWidget, _SampleWidget, _UrlWidget, type LandscapeTableProps } from './landscape/CircleIocLandscapeTables';
import './CircleEventIocLandscapePage.css';

/** The device flag that remembers the read-only tip was closed. */
export const LANDSCAPE_TIP_KEY = 'landscapeTipKey';
export const LANDSCAPE_TIP_TEXT = '横屏列表仅支持查看，无法新增及共建';

export interface CircleEventIocLandscapePageProps {
  counts: IOCModel;
  title: string;
  circleId: string;
  id: string;
  /** "event" for an event; anything else reads the security tables. */
  kind: string;
}

/**
 * Typed as a full Record, so a kind added to CircleIocKind does not compile until it has a table
 * here. Every table takes the same props, which lets the tabs draw whichever one applies without
 * knowing its kind.
 */
const TABLES: Record<CircleIocKind, (props: LandscapeTableProps) => ReactNode> = {
  ip: _IpWidget,
  domain: _DomainWidget,
  hash: _HashWidget,
  url: _UrlWidget,
  hole: _HoleWidget,
  sample: _SampleWidget,
};

/** An item's IOCs as wide read-only tables, the screen turned to landscape while the page is open. */
export function CircleEventIocLandscapePage(props: CircleEventIocLandscapePageProps) {
  return <_CircleEventIocLandscapePageState {...props} />;
}

const _CircleEventIocLandscapePageState = function CircleEventIocLandscapePageState({ counts, title, circleId, id, kind }: CircleEventIocLandscapePageProps) {
  const context = useBuildContext();
  // The initializer's result is kept for the life of the page, so a later change of the counts
  // prop has no effect. Labels and total therefore always stem from the same counts.
  const [{ _iocModel, iocList }] = useState(() => _setupData(counts));
  // True means the tip is still to be shown; closing it stores false, which the next mount reads
  // here.
  const [_isFirst, setIsFirst] = useState(() => YOVLocalStorageUtil.getBool(LANDSCAPE_TIP_KEY));
  // Whether the turn to landscape was requested and done; the body waits for it.
  const [_completer, setCompleted] = useState(false);

  // The empty dependency list ties this to the page's mount: one request to turn, one lifecycle
  // listener, and one clean-up for both. The live flag keeps a request that finishes after the
  // page has gone from setting state.
  useEffect(() => {
    let live = true;
    // A failed request leaves the body empty, as a turn that never came would.
    _onTapScreen().then(
      () => live && setCompleted(true),
      () => {},
    );
    // The turn is asked for again whenever the app resumes. The body does not wait for this one,
    // and a failure is swallowed so that it does not surface as an unhandled rejection. A platform
    // without appLifecycle simply registers no listener.
    const stopObserving = platform().appLifecycle?.addListener((state) => {
      if (state === 'resumed') void _onTapScreen().catch(() => {});
    });
    return () => {
      live = false;
      stopObserving?.();
      // The app is portrait everywhere else: whatever road leaves the page, the screen turns back.
      YOVOrientationUtil.recoveryOrientation();
    };
  }, []);

  // When the screen is already portrait the page is popped directly. In landscape the turn back is
  // requested first and the pop follows in a microtask, so the request goes out before the route
  // starts to close; the pop does not wait for the turn to finish.
  const _onTapClose = () => {
    if (!_isFullScreen()) return void context.navigator.maybePop();
    YOVOrientationUtil.recoveryOrientation();
    void Promise.resolve().then(() => context.navigator.maybePop());
  };

  // State changes first, so the tip vanishes at once; the write to storage is not awaited.
  const _onTapCloseTip = () => {
    setIsFirst(false);
    void YOVLocalStorageUtil.putBool(LANDSCAPE_TIP_KEY, false);
  };

  // Until the turn succeeds only the scaffold with its close button is drawn, so the page can be
  // left even if the request fails. The tip does not depend on the counts and also appears above
  // the empty view.
  return (
    <YOVPageScaffold title={title} testId="circle-event-ioc-landscape-page" leading={<YOVAppBarLeading address="default/close" onBack={_onTapClose} keepRoute />}>
      {_completer && (
        <div className="yov-circle-event-ioc-landscape-body">
          {_isFirst && <LandscapeTip onClose={_onTapCloseTip} />}
          {circleEventIocTotal(_iocModel) > 0 ? (
            <LandscapeTabs labels={iocList} table={{ circleId, id, kind }} />
          ) : (
            <div data-testid="circle-event-ioc-landscape-empty" className="yov-circle-event-ioc-landscape-empty">
              <YOVEmptyWidget />
            </div>
          )}
        </div>
      )}
    </YOVPageScaffold>
  );
};

const _onTapScreen = () => YOVOrientationUtil.rotateOrientation();
/**
 * Stays a function so that each tap reads the orientation of that moment, not the one at mount.
 */
const _isFullScreen = isLandscapeNow;

/**
 * The model is passed through as the same object, not a copy; only the labels are derived from it.
 */
function _setupData(counts: IOCModel): { _iocModel: IOCModel; iocList: string[] } {
  return { _iocModel: counts, iocList: circleEventIocLabels(counts) };
}

function LandscapeTip({ onClose }: { onClose: () => void }) {
  return (
    <div data-testid="circle-event-ioc-landscape-tip" className="yov-circle-event-ioc-landscape-tip">
      <YOVLoadSvgImage name="community/circle/warn" width={14} height={14} />
      <div className="yov-circle-event-ioc-landscape-tip-text">
        <YOVBaseText text={LANDSCAPE_TIP_TEXT} fontSize={scale(12)} color={YOV_COLORS.textSecondary} />
      </div>
      <button type="button" aria-label="关闭" data-testid="circle-event-ioc-landscape-tip-close" onClick={onClose} className="yov-circle-event-ioc-landscape-tip-close">
        <YOVLoadSvgImage name="community/circle/close" width={14} height={14} />
      </button>
    </div>
  );
}

// Only the shown tab's table lives: leaving a tab drops its rows, and coming back loads it from the first page.
function LandscapeTabs({ labels, table }: { labels: string[]; table: LandscapeTableProps }) {
  // The path runs from index to label to kind to component: index 0 with the labels "IP (2)" and
  // "漏洞 (1)" gives "IP (2)", then ip, then _IpWidget. A label that is missing or has no known kind
  // ends in an empty div instead of an error.
  const { controller: _tabController, index } = useTabController(labels.length);
  const label = labels[index];
  const iocType = label === undefined ? undefined : circleEventIocKindOfLabel(label);
  const Table = iocType ? TABLES[iocType] : undefined;
  // The label serves as key for the tab and for the table's wrapper, so labels must differ from
  // one another. A new label makes React discard the wrapper with everything in it. Selection
  // travels through the controller shared with the tab bar, which is why onTap has nothing to do.
  return (
    <>
      <div data-testid="circle-event-ioc-landscape-tab-bar" className="yov-circle-event-ioc-landscape-tab-bar">
        <YOVCustomTabBar
          tabs={labels.map((text) => <span key={text}>{text}</span>)}
          controller={_tabController}
          isScrollable
          padding={{ left: 6 }}
          labelPadding={{ left: 10, right: 10 }}
          labelColor={YOV_COLORS.title}
          unselectedLabelColor={YOV_COLORS.textSecondary}
          labelStyle={{ fontSize: scale(14), fontWeight: 'regular' }}
          unselectedLabelStyle={{ fontSize: scale(14), fontWeight: 'regular' }}
          indicatorColor={YOV_COLORS.red_e62e2e}
          indicatorWeight={3}
          onTap={() => {}}
          testId="circle-event-ioc-landscape-tabs"
        />
      </div>
      <div className="yov-circle-event-ioc-landscape-gap" />
      <div key={label} className="yov-circle-event-ioc-landscape-table">
        {Table ? <Table {...table} /> : <div />}
      </div>
    </>
  );
}

/** Pushes the landscape tables of an item's IOCs; the IOC tab pages' "列表查看" opens them. */
export function pushCircleEventIocLandscapePage(context: YOVBuildContext, props: CircleEventIocLandscapePageProps): void {
  // Nothing is handed back to the caller, who can neither wait for the page to close nor see how
  // the push ended.
  void YOVNavigatorUtil.push(context, <CircleEventIocLandscapePage {...props} />);
}
