/*
 * Shows a circle's threat events in one scroll: a summary, a heading with the filter control, then
 * the event cards. The page's view model is loaded with the circle's id and supplies the
 * repository, and nothing is listed until that exists. From then on EventList listens to the
 * repository directly, so its changes redraw the list without the page. The filter control opens
 * the scaffold's drawer through a ref, and the search button pushes a separate page for the same
 * circle.
 */
import { type ReactNode, useRef } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { useChangeNotifier, useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { CommunityItemModel } from '../../../community/CommunityShared';
import { CircleEventViewModel } from '../../view_model/CircleEventViewModel';
import type { CircleEventListRepository } from '../../view_model/repository/CircleEventListRepository';
import { CircleListBottomRoom } from '../../widget/CircleSearchIndexWidget';
import { CIRCLE_APP_BAR_ACTION_CLASS, CircleIndexScaffold, CircleListEmptyBox } from '../../widget/CircleIndexScaffold';
import type { CircleEndDrawerHandle } from '../../widget/event/CircleEndDrawer';
import { CircleEventDrawerWidget } from '../../widget/event/CircleEventDrawerWidget';
import { CircleEventItemWidget } from '../../widget/event/CircleEventItemWidget';
import { CircleEventSummaryWidget } from '../../widget/event/CircleEventSummaryWidget';
import { CircleEventSearchIndexPage } from './CircleEventSearchIndexPage';
import './CircleEventIndexPage.css';

export const EVENT_INDEX_TITLE = '威胁事件';
export const EVENT_LIST_TITLE = '事件列表';
export const FILTER_TEXT = '筛选';
const SEARCH_ICON_SIZE = 26;
const FILTER_ICON_SIZE = 16;

/** A circle's threat events under the ring chart of their severity, hacker gangs and trades. */
export function CircleEventIndexPage({ id }: { id: string }) {
  return <_CircleEventIndexPageState id={id} />;
}

const _CircleEventIndexPageState = function CircleEventIndexPageState({ id }: { id: string }) {
  const context = useBuildContext();
  // The page starts the first load here, through the view model. The list below is told not to do
  // so itself, which would otherwise ask for the same events twice.
  const _eventViewModel = useViewModel(
    () => new CircleEventViewModel(id),
    (model) => void model.loadData(),
  );
  // Handed to the scaffold as drawerKey, and the only link between the filter control and the
  // drawer. While it is null, the optional call in _openDrawer makes a tap do nothing.
  const _key = useRef<CircleEndDrawerHandle>(null);

  const _onTapSearch = () => void YOVNavigatorUtil.push(context, <CircleEventSearchIndexPage id={id} />);
  const _openDrawer = () => _key.current?.openEndDrawer();
  const _onTapPopDrawer = () => {};

  const search = (
    <button key="search" type="button" aria-label="搜索" data-testid="circle-event-index-search" onClick={_onTapSearch} className={CIRCLE_APP_BAR_ACTION_CLASS}>
      <YOVLoadSvgImage name="community/circle/search" width={w(SEARCH_ICON_SIZE)} height={w(SEARCH_ICON_SIZE)} color={YOV_COLORS.textSecondary} />
    </button>
  );

  // Read anew on each render of the page. As long as it is missing, the scaffold gets no list and
  // so no summary or filter control either, since both travel in the list's header.
  const repository = _eventViewModel.repository;
  return (
    <CircleIndexScaffold
      title={EVENT_INDEX_TITLE}
      testId="circle-event-index-page"
      viewModel={_eventViewModel}
      actions={[search]}
      drawerKey={_key}
      drawer={<CircleEventDrawerWidget callback={_onTapPopDrawer} />}
      drawerTestId="circle-event-drawer"
    >
      {repository && (
        <EventList
          source={repository}
          header={
            <>
              <CircleEventSummaryWidget />
              <div className="yov-circle-event-index-summary-gap" />
              <ListHeader onTapFilter={_openDrawer} />
            </>
          }
        />
      )}
    </CircleIndexScaffold>
  );
};

/** "事件列表" with the filter control that opens the drawer. */
function ListHeader({ onTapFilter }: { onTapFilter: () => void }) {
  // The tap handling sits on the box around the icon and the text, so both open the drawer, while
  // the title beside them does not react.
  return (
    <div className="yov-circle-event-index-list-header">
      <YOVBaseText text={EVENT_LIST_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.title} />
      <div {...tapProps(onTapFilter)} data-testid="circle-event-index-filter" className="yov-circle-event-index-filter">
        <YOVLoadSvgImage name="community/circle/filtrate" width={w(FILTER_ICON_SIZE)} height={w(FILTER_ICON_SIZE)} />
        <YOVBaseText text={FILTER_TEXT} fontSize={13} color={YOV_COLORS.textSecondary} />
      </div>
    </div>
  );
}

/**
 * The summary, the header and the cards in one scroll. It follows the source itself, so a
 * filter applied from the drawer shows without the page being built again.
 */
function EventList({ source, header }: { source: CircleEventListRepository; header: ReactNode }) {
  // Must stay above the early return below. React needs the same hooks in the same order on every
  // render, and the list switches between its empty and filled forms as the filter changes.
  useChangeNotifier(source);
  // An empty source that is still loading falls through to the list view, so the empty box appears
  // only once a load has ended with no events.
  if (source.isEmpty && !source.isLoading) {
    // The header is drawn here too, so when a filter matches nothing the user can still reach the
    // filter control and change it. This branch and the list have different root elements, so
    // React mounts the header anew when switching between them, and any local state inside it
    // starts over.
    return (
      <div className="yov-circle-event-index-empty-scroll">
        {header}
        <CircleListEmptyBox testId="circle-event-index-empty" />
      </div>
    );
  }
  // Rows are keyed by the event's id so that a card keeps its identity when the list changes. An
  // item without one falls back to its position, 'row-3' for index 3, which is stable only while
  // the order stays the same.
  return (
    <YOVListView<CommunityItemModel>
      source={source}
      renderItem={(item) => <CircleEventItemWidget item={item} />}
      itemKey={(item, index) => item.articleInfo?.threatId ?? `row-${index}`}
      header={header}
      footer={<CircleListBottomRoom />}
      initialLoad={false}
      refreshable={false}
      testId="circle-event-index-list"
    />
  );
}
