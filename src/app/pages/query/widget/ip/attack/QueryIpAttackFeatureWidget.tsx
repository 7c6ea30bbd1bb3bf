/*
 * Shows one IP's UA and Cookie attack texts in a sheet, as two tabs over two swipeable pages. The
 * tab controller holds the chosen index: a tab tap changes it, its listener copies it into React
 * state, and an effect slides the swiper there. A swipe travels the other way, from the swiper
 * into the controller. Both directions compare indexes before they write, so they settle instead
 * of chasing each other. The opener at the end wraps the sheet in a bottom-sheet route and pushes
 * it on the caller's navigator.
 */
import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { DEFAULT_STATUS_BAR_STYLE } from '@base/components/navigator/YOVStatusBarStyles';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVModalBottomSheetRoute } from '@base/components/sheet/YOVModalBottomSheetRoute';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { CLOSE_LEADING_ADDRESS, YOVAppBarLeading } from '@base/ui/YOVAppBar';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { QueryIpContextFeatureItemModel } from '../../../model/QueryIpContextModel';
import { PORTRAIT_RED } from './QueryIpAttackBgWidget';
import './QueryIpAttackFeatureWidget.css';

const DARK = YOV_COLORS.title;
const GREY = YOV_COLORS.textSecondary;
const TAB_LABEL_SIDE = 16;

export interface QueryIpAttackFeatureWidgetProps {
  url: string;
  /** Always 0: the sheet opens on the UA tab, also from the Cookie figure. */
  initialIndex: number;
  attackCookie: QueryIpContextFeatureItemModel;
  attackUseragent: QueryIpContextFeatureItemModel;
}

/** The feature sheet: the IP, and its UA and Cookie texts in two tabs. */
export function QueryIpAttackFeatureWidget({ url, initialIndex, attackCookie, attackUseragent }: QueryIpAttackFeatureWidgetProps) {
  // A full-screen white sheet over the red page: dark icons while it is up.
  useStatusBarStyle(DEFAULT_STATUS_BAR_STYLE);
  // Made once by the lazy initialiser, so re-renders keep the same controller and a later change
  // of initialIndex has no effect. The 2 must match the number of tabs and of pages.
  const [_tabController] = useState(() => new YOVTabController(2, initialIndex));
  const [index, setIndex] = useState(initialIndex);
  // Kept in state rather than a ref, so the swiper's arrival causes a render and runs the sliding
  // effect below.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // Mirrors the controller's index into state, because a change inside the controller alone would
  // not render this component. The cleanup stops the listener first and then disposes the
  // controller.
  useEffect(() => {
    const stop = _tabController.addIndexListener(() => setIndex(_tabController.index));
    return () => {
      stop();
      _tabController.dispose();
    };
  }, [_tabController]);
  // After a tab tap from 0 to 1 the swiper still stands at 0, so it slides to 1. After a swipe its
  // activeIndex already equals index and nothing moves. A destroyed instance can still sit in
  // state, hence the extra check.
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);

  // A missing count reads "0" in the tab label and in the page's band alike.
  const uaCount = attackUseragent.count ?? '0';
  const cookieCount = attackCookie.count ?? '0';
  // The order must follow the tab labels, UA at 0 and Cookie at 1, because only the index links a
  // tab to its page.
  const pages = [
    { band: `UA特征 ${uaCount} (IP的攻击流量User Agent特征)`, details: attackUseragent.details, testId: 'query-attack-feature-ua' },
    { band: `Cookie特征 ${cookieCount} (IP的攻击流量Cookie特征)`, details: attackCookie.details, testId: 'query-attack-feature-cookie' },
  ];
  return (
    <div data-testid="query-attack-feature-sheet" className="yov-attack-feature-sheet">
      <div className="yov-attack-feature-safe-top" />
      <div className="yov-attack-feature-bar">
        <YOVAppBarLeading address={CLOSE_LEADING_ADDRESS} />
      </div>
      <div className="yov-attack-feature-gap yov-attack-feature-gap--4" />
      <YOVBaseText text={url} fontSize={22} fontWeight={YOVBaseTextWeight.medium} color={DARK} textAlign="center" testId="query-attack-feature-ip" />
      <div className="yov-attack-feature-gap" />
      {_buildTabBarWidget()}
      <div className="yov-attack-feature-body">{_buildTabViewWidget()}</div>
    </div>
  );

  function _buildTabBarWidget() {
    return (
      <div className="yov-attack-feature-tabs">
        <YOVCustomTabBar
          tabs={[<span key="ua">{`UA特征 (${uaCount})`}</span>, <span key="cookie">{`Cookie特征 (${cookieCount})`}</span>]}
          controller={_tabController}
          labelColor={DARK}
          unselectedLabelColor={GREY}
          labelStyle={{ fontSize: 14, fontWeight: YOVBaseTextWeight.medium }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: YOVBaseTextWeight.regular }}
          indicatorColor={PORTRAIT_RED}
          labelPadding={{ left: TAB_LABEL_SIDE, right: TAB_LABEL_SIDE }}
          onTap={() => {}}
          testId="query-attack-feature-tabs"
        />
      </div>
    );
  }

  function _buildTabViewWidget() {
    return (
      <Swiper
        className="yov-attack-feature-full"
        initialSlide={initialIndex}
        onSwiper={setSwiper}
        onSlideChange={(s) => {
          // A slide started by the effect also arrives here, with the controller already at that
          // index; the check keeps it from being set a second time.
          if (_tabController.index !== s.activeIndex) _tabController.index = s.activeIndex;
        }}
      >
        {pages.map((page) => (
          <SwiperSlide key={page.testId} className="yov-attack-feature-full">
            {_buildItemWidget(page)}
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
}

/**
 * An empty list gets the placeholder instead of rows. Rows are keyed by position, so two equal
 * texts don't clash.
 */
function _buildItemWidget({ band, details, testId }: { band: string; details: readonly string[]; testId: string }) {
  return (
    <div data-testid={testId} className="yov-attack-feature-page">
      <div className="yov-attack-feature-gap" />
      <div className="yov-attack-feature-band">
        <YOVBaseText text={band} fontSize={13} color={DARK} testId={`${testId}-band`} />
      </div>
      <div className="yov-attack-feature-list">
        {details.length === 0 ? (
          <YOVEmptyWidget testId={`${testId}-empty`} />
        ) : (
          details.map((text, i) => (
            <div key={i} className="yov-attack-feature-item">
              <YOVBaseText text={text} fontSize={14} color={DARK} className="yov-attack-feature-item-text" testId={`${testId}-item`} />
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** Opens the feature sheet over the whole height, always on its UA tab. */
export function sheetIpContextFeatureWidget(
  context: YOVBuildContext,
  url: string,
  attackCookie: QueryIpContextFeatureItemModel,
  attackUseragent: QueryIpContextFeatureItemModel,
): Promise<unknown> {
  // Both items have the same type, so swapping them would still compile and show each list under
  // the other's tab.
  const route = new YOVModalBottomSheetRoute(() => <QueryIpAttackFeatureWidget url={url} initialIndex={0} attackCookie={attackCookie} attackUseragent={attackUseragent} />);
  return context.navigator.push(route);
}
