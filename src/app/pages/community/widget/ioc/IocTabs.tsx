import { type ReactNode, useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { Adapter } from '@base/components/Adapter';
import { scale } from '@base/components/SizeExtension';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOVTableFullScreenButton } from '@base/ui/table/YOVTableControls';
import { type _IocModel, iocTabLabel } from '../../page/ioc/QueryIocDetailTabs';
import { IocDomainDetailWidget } from './IocDomainDetailWidget';
import { IocHashDetailWidget } from './IocHashDetailWidget';
import { IocIpDetailWidget } from './IocIpDetailWidget';
import { IocUrlDetailWidget } from './IocUrlDetailWidget';

/** The IOC pages' title and its colour. */
export const IOC_DETAIL_TITLE = 'IOC详情';
export const IOC_TITLE_COLOR = '#161616';
const STRIP_HEIGHT = 45;
const STRIP_BORDER = '1px solid #EBEBEB';
const LABEL_SIZE = 14;
const SELECTED_COLOR = '#1A1A1A';
const UNSELECTED_COLOR = '#666666';
const INDICATOR_COLOR = '#E62E2E';
const INDICATOR_WEIGHT = 2.5;
const STRIP_START = 10;
const LABEL_SIDE = 10;

/** The tab strip and tables of an IOC page; circle posts page their tables from the circle's service. */
export function IocTabs({ id, tabs, landscape, isCircle = false }: { id: string; tabs: _IocModel[]; landscape: boolean; isCircle?: boolean }) {
  // Read once: in landscape the status bar's side keeps the tables clear of the notch.
  const [topHeight] = useState(() => Adapter.statusHeight);
  const [controller] = useState(() => new YOVTabController(tabs.length));
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // A tab's table is made when the tab is first shown and then stays, rows and scroll kept.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    const stop = controller.addIndexListener(() => {
      const next = controller.index;
      setIndex(next);
      setShown((before) => (before.has(next) ? before : new Set([...before, next])));
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index);
  }, [swiper, index]);

  return (
    <div data-testid="query-ioc-tabs" style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingLeft: landscape ? topHeight : 0, boxSizing: 'border-box' }}>
      {_buildTabs()}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {_buildTabViews()}
        {!landscape && <YOVTableFullScreenButton />}
      </div>
    </div>
  );

  function _buildTabs() {
    // In landscape the strip keeps its place but has no height.
    return (
      <div
        data-testid="query-ioc-tab-strip"
        style={{ display: 'flex', alignItems: 'flex-end', height: landscape ? 0 : STRIP_HEIGHT, overflow: 'hidden', borderBottom: landscape ? undefined : STRIP_BORDER, flexShrink: 0 }}
      >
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
        style={{ height: '100%' }}
        allowTouchMove={!landscape}
        onSwiper={setSwiper}
        onSlideChange={(s) => {
          if (controller.index !== s.activeIndex) controller.index = s.activeIndex;
        }}
      >
        {tabs.map((tab, i) => (
          <SwiperSlide key={tab.kind} style={{ height: '100%' }} data-testid={`query-ioc-tab-view-${tab.kind}`}>
            {shown.has(i) ? tabView(id, tab, isCircle) : null}
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }
}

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
    default:
      return <div />;
  }
}
