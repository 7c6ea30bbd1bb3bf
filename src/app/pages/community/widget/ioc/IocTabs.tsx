/*
 * Shows a tab strip above swipeable views, one view for each IOC kind it is given. The tab
 * controller holds the selected index: a swipe writes it, its listener copies it into React state,
 * and an effect moves the swiper to match. Equality checks on both paths keep the two from
 * answering each other endlessly. A view's table is mounted when its tab is first selected and
 * stays mounted afterwards, so its source is loaded once.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { Adapter } from '@base/components/Adapter';
import { scale } from '@base/components/SizeExtension';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOVTableFullScreenButton } from '@base/ui/table/YOVTableControls';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { type _IocModel, iocTabLabel } from '../../page/ioc/QueryIocDetailTabs';
import { IocDomainDetailWidget } from './IocDomainDetailWidget';
import { IocHashDetailWidget } from './IocHashDetailWidget';
import { IocIpDetailWidget } from './IocIpDetailWidget';
import { IocUrlDetailWidget } from './IocUrlDetailWidget';
import './IocTabs.css';

/** The IOC pages' title and its colour. */
export const IOC_DETAIL_TITLE = 'IOC详情';
export const IOC_TITLE_COLOR = YOV_COLORS.gray_161616;
const LABEL_SIZE = 14;
const SELECTED_COLOR = YOV_COLORS.title;
const UNSELECTED_COLOR = YOV_COLORS.textSecondary;
const INDICATOR_COLOR = YOV_COLORS.red_e62e2e;
const INDICATOR_WEIGHT = 2.5;
const STRIP_START = 10;
const LABEL_SIDE = 10;

/** The tab strip and tables of an IOC page; circle posts page their tables from the circle's service. */
export function IocTabs({ id, tabs, landscape, isCircle = false }: { id: string; tabs: _IocModel[]; landscape: boolean; isCircle?: boolean }) {
  // Read once: in landscape the status bar's side keeps the tables clear of the notch.
  const [topHeight] = useState(() => Adapter.statusHeight);
  // Sized from the tabs of the first render; a caller with another number of tabs has to mount the
  // component anew.
  const [controller] = useState(() => new YOVTabController(tabs.length));
  const [index, setIndex] = useState(0);
  // Null until Swiper hands over its instance through onSwiper; the effect that moves the slides
  // waits for it.
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // A tab's table is made when the tab is first shown and then stays, rows and scroll kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Copies the controller's index into state, since the controller itself does not make React
  // render.
  useEffect(() => {
    const stop = controller.addIndexListener(() => {
      const next = controller.index;
      setIndex(next);
      // The set only grows: from {0}, selecting tab 2 gives {0, 2}. Going back to 0 returns the
      // same set, so React sees no change in it.
      setShown((before) => (before.has(next) ? before : new Set([...before, next])));
    });
    // The listener is removed before the controller it belongs to is disposed.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  // Follows a selection made on the strip. After a swipe the swiper already stands on the index,
  // so nothing moves. A destroyed instance is left alone.
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);

  return (
    // In landscape the status bar's side, measured at start, keeps the tables clear of the notch.
    <div data-testid="query-ioc-tabs" className="yov-ioc-tabs" style={landscape ? { paddingLeft: topHeight } : undefined}>
      {_buildTabs()}
      <div className="yov-ioc-tabs-views">
        {_buildTabViews()}
        {!landscape && <YOVTableFullScreenButton />}
      </div>
    </div>
  );

  function _buildTabs() {
    // In landscape the strip keeps its place but has no height.
    return (
      <div data-testid="query-ioc-tab-strip" className={landscape ? 'yov-ioc-tabs-strip yov-ioc-tabs-strip--landscape' : 'yov-ioc-tabs-strip'}>
        <YOVCustomTabBar
          tabs={tabs.map((tab) => <span key={tab.kind}>{iocTabLabel(tab)}</span>)}
          controller={controller}
          padding={{ left: STRIP_START }}
          labelPadding={{ left: LABEL_SIDE, right: LABEL_SIDE }}
          labelColor={SELECTED_COLOR}
          unselectedLabelColor={UNSELECTED_COLOR}
          labelStyle={{ fontSize: scale(LABEL_SIZE) }}
          unselectedLabelStyle={{ fontSize: scale(LABEL_SIZE) }}
          indicatorColor={INDICATOR_COLOR}
          indicatorWeight={INDICATOR_WEIGHT}
          onTap={() => {}}
          testId="query-ioc-tab-bar"
        />
      </div>
    );
  }

  function _buildTabViews() {
    return (
      <Swiper
        className="yov-ioc-tabs-swiper"
        allowTouchMove={!landscape}
        onSwiper={setSwiper}
        onSlideChange={(s) => {
          // slideTo also ends in this callback, but by then the controller already has the new
          // index, so the check prevents a second notification.
          if (controller.index !== s.activeIndex) controller.index = s.activeIndex;
        }}
      >
        {tabs.map((tab, i) => (
          <SwiperSlide key={tab.kind} className="yov-ioc-tabs-slide" data-testid={`query-ioc-tab-view-${tab.kind}`}>
            {shown.has(i) ? tabView(id, tab, isCircle) : null}
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
}

/**
 * Builds the table for a tab's kind. No sourceKind is passed, so makeIocSource falls back to the
 * post source, and isCircle goes on to its repository.
 */
function tabView(id: string, tab: _IocModel, isCircle: boolean): ReactNode {
  const args = { id, count: tab.count, isCircle };
  switch (tab.kind) {
    case 'IP':
      return <IocIpDetailWidget {...args} />;
    case 'Domain':
      return <IocDomainDetailWidget {...args} />;
    case 'Hash':
      return <IocHashDetailWidget {...args} />;
    case 'URL':
      return <IocUrlDetailWidget {...args} />;
    // An unknown kind still fills its slide with an empty element, so slide numbers and tab
    // numbers stay in step.
    default:
      return <div />;
  }
}
