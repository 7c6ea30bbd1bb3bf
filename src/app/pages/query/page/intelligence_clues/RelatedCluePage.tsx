/*
 * Shows the related tables of a report as tabs over a swiper. The tab list is worked out once, and
 * its order ties together the controller's positions, the slides and the set of tabs already
 * shown. A tab change runs one way: the controller tells its listener, the listener updates React
 * state, and an effect then moves the swiper. Landscape removes the header and tab bar but leaves
 * the swiper mounted.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import { scale, w } from '@base/components/SizeExtension';
import { YOVKeepAliveWidget } from '@base/ui/small/YOVKeepAliveWidget';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVLandscapeBackLeading } from '@base/ui/landscape/YOVLandscapeControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import type { QueryRelatedInformationModel } from '../../model/QueryRelatedInformationModel';
import { YOVLandscapeBackScope } from '../../widget/core/YOVLandscapeBackScope';
import { RelatedClueCIPWidget } from '../../widget/query_detail/RelatedClueCIPWidget';
import { RelatedCluePIPWidget } from '../../widget/query_detail/RelatedCluePIPWidget';
import { RelatedClueRDomainWidget } from '../../widget/query_detail/RelatedClueRDomainWidget';
import { RelatedClueSampleWidget } from '../../widget/query_detail/RelatedClueSampleWidget';
import { isTabBarScrollable, type RelatedClueTab, relatedClueTabs } from './relatedClueTabs';
import './RelatedCluePage.css';

export const RELATED_CLUE_TITLE = '相关情报';
/** What follows the count badge when the report wrote no summary. */
export const RELATED_CLUE_DEFAULT_CONTENT = '条相关可疑/恶意情报';
const TITLE_COLOR = YOV_COLORS.gray_161616;
const PAGE_COLOR = YOV_COLORS.surface;
const LABEL_SIDE = 12;
/**
 * Tab changes reach the page through the controller's listener and the orientation through
 * `useScreenOrientation`, so neither `onTap` nor `onFullScreen` has work to do here.
 */
const doNothing = () => {};

export interface RelatedCluePageProps {
  /** The searched IP or domain. */
  resource: string;
  /** Owned by the report; only read here, as it was when the page opened. */
  relatedModel: QueryRelatedInformationModel;
}

/**
 * The related information of a report, one table per list that holds something. The tables
 * can turn the screen to landscape: the page then gives them all of the screen under its bar,
 * and a back turns the screen to portrait before it closes the page.
 */
export function RelatedCluePage(props: RelatedCluePageProps) {
  return <_RelatedCluePageState {...props} />;
}

const _RelatedCluePageState = function RelatedCluePageState({ resource, relatedModel }: RelatedCluePageProps) {
  const { landscape } = useScreenOrientation();
  const _isFullScreen = landscape;
  // Kept in state because positions must not shift: `index`, `shown` and the controller's length
  // all refer to this one list.
  const [_titles] = useState(() => _setupData(relatedModel));
  // Lives in the page and not in the tab bar, so the chosen tab survives the bar being removed in
  // landscape.
  const [_tabController] = useState(() => new YOVTabController(_titles.length));
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // The IP and domain tables stay once shown, scroll offsets and all.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Copies the controller's position into state. A tab seen before returns the same set, which
  // adds no change; a new one needs a new set, as React compares by identity. Going from tab 0 to
  // 2 turns {0} into {0, 2}, and tab 1 stays unbuilt. Cleanup unsubscribes before it disposes of
  // the controller.
  useEffect(() => {
    const stop = _tabController.addIndexListener(() => {
      const next = _tabController.index;
      setIndex(next);
      setShown((before) => (before.has(next) ? before : new Set([...before, next])));
    });
    return () => {
      stop();
      _tabController.dispose();
    };
  }, [_tabController]);
  // `swiper` is null until `onSwiper` delivers it, so it is a dependency too: an index chosen
  // earlier is applied once it arrives. The speed of 0 makes the slide jump without animation.
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index, 0);
  }, [swiper, index]);

  const _buildUrlNameWidget = () => (
    <YOVBaseText text={resource} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color={YOV_COLORS.title} testId="related-clue-resource" />
  );

  const _buildNumWidget = () => {
    const wide = w(1) > 1;
    return (
      <div className="yov-related-clue-num">
        <div data-testid="related-clue-count" className={wide ? 'yov-related-clue-count yov-related-clue-count--wide' : 'yov-related-clue-count'}>
          <YOVBaseText text={relatedModel.totalCountStr} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color={YOV_COLORS.surface} maxLines={1} />
        </div>
        <YOVBaseText
          text={relatedModel.content ?? RELATED_CLUE_DEFAULT_CONTENT}
          fontSize={13}
          color={TITLE_COLOR}
          className="yov-related-clue-content"
          testId="related-clue-content"
        />
      </div>
    );
  };

  const _buildTabBarWidget = () => {
    // With two tabs the label padding must be 0, since the two half-width boxes already fill the
    // bar. Scrolling labels take 12 on each side instead, which leaves 24 between neighbours.
    const scrollable = isTabBarScrollable(_titles.length);
    // Two tabs share the width: each label box takes half of the bar.
    const label = (title: string) =>
      scrollable ? <span key={title}>{title}</span> : <span key={title} className="yov-related-clue-tab-half">
          {title}
        </span>;
    return (
      <div data-testid="related-clue-tab-bar" data-scrollable={scrollable} className="yov-related-clue-tab-bar">
        <YOVCustomTabBar
          tabs={_titles.map((tab) => label(tab.title))}
          padding={scrollable ? { left: LABEL_SIDE } : undefined}
          controller={_tabController}
          labelColor={YOV_COLORS.title}
          unselectedLabelColor={YOV_COLORS.textSecondary}
          labelStyle={{ fontSize: scale(14), fontWeight: YOVBaseTextWeight.medium }}
          unselectedLabelStyle={{ fontSize: scale(14), fontWeight: YOVBaseTextWeight.regular }}
          indicatorColor={YOV_COLORS.red_e62e2e}
          labelPadding={scrollable ? { left: LABEL_SIDE, right: LABEL_SIDE } : { left: 0, right: 0 }}
          onTap={doNothing}
          testId="related-clue-tabs"
        />
      </div>
    );
  };

  const _buildTopWidget = () => (
    <div data-testid="related-clue-top" className="yov-related-clue-top">
      <div className="yov-related-clue-head">
        {_buildUrlNameWidget()}
        {_buildNumWidget()}
      </div>
      {_buildTabBarWidget()}
    </div>
  );

  // Touch moves are off because nothing here reports a swipe back to the controller. Every tab
  // keeps its slide even when `tabView` returns null, so slide i is always tab i. Titles serve as
  // keys and must differ from each other.
  const _buildTabViewWidget = () => (
    <Swiper className="yov-related-clue-swiper" allowTouchMove={false} onSwiper={setSwiper}>
      {_titles.map((tab, i) => (
        <SwiperSlide key={tab.title} className="yov-related-clue-slide" data-testid="related-clue-tab-view">
          {tabView(tab, i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );

  // Sample tables are made afresh each time their tab shows; the others are kept.
  const tabView = (tab: RelatedClueTab, i: number): ReactNode => {
    // Leaving the tab unmounts the sample table and drops its local state. Its data comes from
    // `tab.model`, held in the tab list, while the other tables read `relatedModel`.
    if (tab.kind === 'sample') {
      return i === index ? <RelatedClueSampleWidget resource={resource} type={tab.type} referSampleModel={tab.model} onFullScreen={doNothing} /> : null;
    }
    // An IP or domain table is first built when its tab is visited; from then on `shown` keeps it
    // mounted.
    if (!shown.has(i)) return null;
    return <YOVKeepAliveWidget>{ipOrDomainTable(tab.kind, relatedModel)}</YOVKeepAliveWidget>;
  };

  // The builders are called as functions, not used as components: they are new on each render, and
  // as component types they would remount the swiper every time. The swiper's box also keeps its
  // child position when the header gives way to `false`, so turning the screen keeps the tables.
  const _buildWidget = () => (
    <div className="yov-related-clue-main">
      {!_isFullScreen && _buildTopWidget()}
      <div className="yov-related-clue-views">{_buildTabViewWidget()}</div>
    </div>
  );

  return (
    <YOVLandscapeBackScope>
      <div data-testid="related-clue-page" data-landscape={_isFullScreen} className="yov-related-clue">
        <YOVAppBar title={RELATED_CLUE_TITLE} titleColor={TITLE_COLOR} backgroundColor={PAGE_COLOR} elevation={0} leading={<YOVLandscapeBackLeading landscape={_isFullScreen} />} />
        {_buildWidget()}
      </div>
    </YOVLandscapeBackScope>
  );
};

/** The tab titles, fixed for the life of the page. */
function _setupData(relatedModel: QueryRelatedInformationModel): RelatedClueTab[] {
  return relatedClueTabs(relatedModel);
}

/**
 * Both `cip` and `pip` read `cipModel`, each with its own widget. A missing model renders nothing.
 * The sample kind is handled by `tabView` beforehand, which narrows `kind` to these three.
 */
function ipOrDomainTable(kind: 'domain' | 'cip' | 'pip', related: QueryRelatedInformationModel): ReactNode {
  switch (kind) {
    case 'domain':
      return related.domainModel && <RelatedClueRDomainWidget model={related.domainModel} onFullScreen={doNothing} />;
    case 'cip':
      return related.cipModel && <RelatedClueCIPWidget model={related.cipModel} onFullScreen={doNothing} />;
    case 'pip':
      return related.cipModel && <RelatedCluePIPWidget model={related.cipModel} onFullScreen={doNothing} />;
  }
}
