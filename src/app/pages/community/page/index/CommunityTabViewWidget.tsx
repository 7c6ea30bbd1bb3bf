import { useEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVKeepAliveWidget } from '@base/ui/small/YOVKeepAliveWidget';
import type { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import type { CommunityCategoryModel } from '../../model/CommunityCategoryModel';
import { CommunityListWidget } from '../../widget/list/CommunityListWidget';
import './CommunityIndexBody.css';

/** A tap on a category slides its page in over this long, as the strip's indicator moves. */
const TAB_SLIDE_MS = 300;

export interface CommunityTabViewWidgetProps {
  categories: readonly CommunityCategoryModel[];
  controller: YOVTabController;
}

/**
 * One feed per category, swiped sideways. A category's feed is made when its page first
 * comes into view (or is about to, during a swipe) and then kept, with its pages and scroll.
 */
export function CommunityTabViewWidget({ categories, controller }: CommunityTabViewWidgetProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const build = (...indexes: number[]) =>
    setBuilt((held) => (indexes.every((i) => held.has(i)) ? held : new Set([...held, ...indexes])));

  // A tap on the strip moves the controller; the pager follows it.
  useEffect(
    () =>
      controller.addIndexListener(() => {
        build(controller.index);
        if (swiper.current && swiper.current.activeIndex !== controller.index) swiper.current.slideTo(controller.index, TAB_SLIDE_MS);
      }),
    [controller],
  );

  if (categories.length === 0) return <YOVEmptyWidget testId="community-tab-view-empty" />;
  const count = categories.length;
  return (
    <Swiper
      data-testid="community-tab-view"
      initialSlide={controller.index}
      resistanceRatio={0}
      // The page's pull-to-refresh listens for the mouse press that a prevented pointer press would swallow.
      touchStartPreventDefault={false}
      onSwiper={(s) => (swiper.current = s)}
      onSliderFirstMove={(s) => build(s.activeIndex - 1, s.activeIndex + 1)}
      // The strip's indicator follows a drag; a tap's own animation wins.
      onProgress={(_s, progress) => {
        if (!controller.indexIsChanging && count > 1) controller.offset = progress * (count - 1) - controller.index;
      }}
      onSlideChange={(s) => build(s.activeIndex)}
      onSlideChangeTransitionEnd={(s) => {
        if (!controller.indexIsChanging) controller.index = s.activeIndex;
      }}
      className="yov-community-tab-view"
    >
      {categories.map((category, i) => (
        <SwiperSlide key={category.classify ?? i} data-testid={`community-tab-page-${i}`} className="yov-community-tab-view">
          {built.has(i) ? (
            <YOVKeepAliveWidget>
              <CommunityListWidget category={category} />
            </YOVKeepAliveWidget>
          ) : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
