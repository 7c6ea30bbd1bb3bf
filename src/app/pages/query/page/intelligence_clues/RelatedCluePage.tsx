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

export const RELATED_CLUE_TITLE = '相关情报';
/** What follows the count badge when the report wrote no summary. */
export const RELATED_CLUE_DEFAULT_CONTENT = '条相关可疑/恶意情报';
const TITLE_COLOR = '#161616';
const RESOURCE_COLOR = '#1A1A1A';
const PAGE_COLOR = '#FFFFFF';
const BADGE_COLOR = '#949CA8';
const BADGE_HEIGHT = 16;
const BADGE_RADIUS = 8;
const WIDE_SCREEN_FACTOR = 1.1;
const TAB_BAR_HEIGHT = 50;
const SELECTED_COLOR = '#1A1A1A';
const UNSELECTED_COLOR = '#666666';
const INDICATOR_COLOR = '#E62E2E';
const LABEL_SIDE = 12;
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
  const [_titles] = useState(() => _setupData(relatedModel));
  const [_tabController] = useState(() => new YOVTabController(_titles.length));
  const [index, setIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  // The IP and domain tables stay once shown, scroll offsets and all.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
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
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== index) swiper.slideTo(index, 0);
  }, [swiper, index]);

  const _buildUrlNameWidget = () => (
    <YOVBaseText text={resource} fontSize={18} fontWeight={YOVBaseTextWeight.semibold} color={RESOURCE_COLOR} testId="related-clue-resource" />
  );

  const _buildNumWidget = () => {
    const factor = w(1) > 1 ? WIDE_SCREEN_FACTOR : 1;
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 3, marginTop: 8 }}>
        <div
          data-testid="related-clue-count"
          style={{ height: BADGE_HEIGHT * factor, borderRadius: BADGE_RADIUS * factor, background: BADGE_COLOR, padding: '0 6px', display: 'flex', alignItems: 'center', flexShrink: 0 }}
        >
          <YOVBaseText text={relatedModel.totalCountStr} fontSize={12} fontWeight={YOVBaseTextWeight.bold} color="#FFFFFF" maxLines={1} />
        </div>
        <YOVBaseText text={relatedModel.content ?? RELATED_CLUE_DEFAULT_CONTENT} fontSize={13} color={TITLE_COLOR} style={{ flex: 1, minWidth: 0 }} testId="related-clue-content" />
      </div>
    );
  };

  const _buildTabBarWidget = () => {
    const scrollable = isTabBarScrollable(_titles.length);
    // Two tabs share the width: each label box takes half of the bar.
    const label = (title: string) =>
      scrollable ? <span key={title}>{title}</span> : <span key={title} style={{ display: 'inline-block', width: '50vw', textAlign: 'center' }}>{title}</span>;
    return (
      <div data-testid="related-clue-tab-bar" data-scrollable={scrollable} style={{ height: TAB_BAR_HEIGHT, display: 'flex', alignItems: 'flex-end', flexShrink: 0 }}>
        <YOVCustomTabBar
          tabs={_titles.map((tab) => label(tab.title))}
          padding={scrollable ? { left: LABEL_SIDE } : undefined}
          controller={_tabController}
          labelColor={SELECTED_COLOR}
          unselectedLabelColor={UNSELECTED_COLOR}
          labelStyle={{ fontSize: scale(14), fontWeight: YOVBaseTextWeight.medium }}
          unselectedLabelStyle={{ fontSize: scale(14), fontWeight: YOVBaseTextWeight.regular }}
          indicatorColor={INDICATOR_COLOR}
          labelPadding={scrollable ? { left: LABEL_SIDE, right: LABEL_SIDE } : { left: 0, right: 0 }}
          onTap={doNothing}
          testId="related-clue-tabs"
        />
      </div>
    );
  };

  const _buildTopWidget = () => (
    <div data-testid="related-clue-top" style={{ flexShrink: 0 }}>
      <div style={{ padding: '16px 16px 0' }}>
        {_buildUrlNameWidget()}
        {_buildNumWidget()}
      </div>
      {_buildTabBarWidget()}
    </div>
  );

  const _buildTabViewWidget = () => (
    <Swiper style={{ height: '100%', background: PAGE_COLOR }} allowTouchMove={false} onSwiper={setSwiper}>
      {_titles.map((tab, i) => (
        <SwiperSlide key={tab.title} style={{ height: '100%' }} data-testid="related-clue-tab-view">
          {tabView(tab, i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );

  // Sample tables are made afresh each time their tab shows; the others are kept.
  const tabView = (tab: RelatedClueTab, i: number): ReactNode => {
    if (tab.kind === 'sample') {
      return i === index ? <RelatedClueSampleWidget resource={resource} type={tab.type} referSampleModel={tab.model} onFullScreen={doNothing} /> : null;
    }
    if (!shown.has(i)) return null;
    return <YOVKeepAliveWidget>{ipOrDomainTable(tab.kind, relatedModel)}</YOVKeepAliveWidget>;
  };

  const _buildWidget = () => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1, minHeight: 0 }}>
      {!_isFullScreen && _buildTopWidget()}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{_buildTabViewWidget()}</div>
    </div>
  );

  return (
    <YOVLandscapeBackScope>
      <div data-testid="related-clue-page" data-landscape={_isFullScreen} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_COLOR }}>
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
