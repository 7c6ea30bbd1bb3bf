import { useEffect, useRef, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { FadeRoute } from '@base/components/navigator/FadeRoute';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useViewModel } from '@base/components/ProviderWidget';
import { scale, w } from '@base/components/SizeExtension';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { useTabController } from '@base/ui/tab_bar/useTabController';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import type { IOCModel } from '../../../../community/CommunityShared';
import { CircleEventDetailViewModel } from '../../../view_model/CircleEventDetailViewModel';
import type { CircleIocDetailViewModel } from '../../../view_model/CircleIocDetailViewModel';
import { CIRCLE_APP_BAR_ACTION_CLASS } from '../../../widget/CircleIndexScaffold';
import { addEventIocs } from '../../../widget/event/detail/circleEventIocAdd';
import { CircleEventIocKindList } from '../../../widget/event/detail/CircleEventIocKindList';
import { CircleEventIocTabBar } from '../../../widget/event/detail/CircleEventIocTabBar';
import type { CircleIocListScroller } from '../../../widget/event/detail/ioc/CircleIocListWidget';
import { circleEventIocKindOfLabel, circleEventIocLabels, circleEventIocTotal } from '../../../widget/event/detail/circleEventIocTabs';
import { CircleEventIocSearchPage } from './CircleEventIocSearchPage';
import { pushCircleEventIocLandscapePage } from './CircleEventIocLandscapePage';
import './CircleEventIocDetailPage.css';

export const IOC_DETAIL_TITLE = 'IOC详情';
export const LANDSCAPE_BUTTON = '列表查看';
const HEADER_MIN = 44;
const HEADER_TITLE_SIDE = 142;
const HEADER_TITLE_EXTRA = 14;
const ACTION_ICON = 24;
const ICON_COLOR = YOV_COLORS.text;

export interface CircleEventIocDetailPageProps {
  /** The event's id. */
  id: string;
  circleId: string;
  /** "event" here; handed on to the landscape tables. */
  kind: string;
}

/** Every IOC of one event: a title that scrolls away under a pinned tab bar, one list per kind. */
export function CircleEventIocDetailPage(props: CircleEventIocDetailPageProps) {
  return <_CircleEventIocDetailPageState {...props} />;
}

const _CircleEventIocDetailPageState = function CircleEventIocDetailPageState({ id, circleId, kind }: CircleEventIocDetailPageProps) {
  const context = useBuildContext();
  const _viewModel = useViewModel(
    () => new CircleEventDetailViewModel(circleId, id, true),
    (model) => void model.loadData(),
  );
  // IOCs added from any page of the event bring new counts.
  useEffect(() => {
    const _dataSubscription = yovEventBus.on(CircleEventReloadHomePageEvent, () => void _viewModel.loadData());
    return () => _dataSubscription.cancel();
  }, [_viewModel]);

  const loads = useLoadCount(_viewModel.detailModel);
  const title = _viewModel.detailModel?.eventInfo?.title ?? '';
  const _onTapSearch = () =>
    void context.navigator.push(
      new FadeRoute(<CircleEventIocSearchPage circleId={_viewModel.circleId} eventId={_viewModel.eventId} eventTitle={title} privileges={_viewModel.privilegesModel} />),
    );
  const _onTapAdd = () => void addEventIocs(context, _viewModel.circleId, _viewModel.eventId);

  const actions = [
    <button key="search" type="button" aria-label="搜索" data-testid="circle-event-ioc-detail-search" onClick={_onTapSearch} className={CIRCLE_APP_BAR_ACTION_CLASS}>
      <YOVLoadSvgImage name="community/circle/search" width={w(ACTION_ICON)} height={w(ACTION_ICON)} color={ICON_COLOR} />
    </button>,
  ];
  // Adding needs the right the service checks too.
  if (_viewModel.privilegesModel.addIocSample === true) {
    actions.push(
      <button key="add" type="button" aria-label="添加IOC" data-testid="circle-event-ioc-detail-add" onClick={_onTapAdd} className={CIRCLE_APP_BAR_ACTION_CLASS}>
        <YOVLoadSvgImage name="community/circle/add_2" width={w(ACTION_ICON)} height={w(ACTION_ICON)} color={ICON_COLOR} />
      </button>,
    );
  }
  return (
    <YOVPageScaffold title={IOC_DETAIL_TITLE} testId="circle-event-ioc-detail-page" viewModel={_viewModel} actions={actions}>
      {_viewModel.viewState === ViewState.idle && (
        // Made anew with each load, so the labels and the controller follow the new counts.
        <CircleEventIocTabs key={loads} model={_viewModel} title={title} kind={kind} onTapLandscape={(counts) => pushCircleEventIocLandscapePage(context, { counts, title, circleId, id, kind })} />
      )}
    </YOVPageScaffold>
  );
};

export interface CircleEventIocTabsProps {
  model: CircleIocDetailViewModel;
  title: string;
  kind: string;
  /** Opens the landscape tables; none leaves the button inert. */
  onTapLandscape?: (counts: IOCModel) => void;
}

/** The collapsing title and the pinned tab bar over one kept list per kind, in the page's one scroll. */
export function CircleEventIocTabs({ model, title, kind, onTapLandscape }: CircleEventIocTabsProps) {
  const counts = model.eventIoc;
  const [iocList] = useState(() => circleEventIocLabels(counts));
  // The one scroll of the page: the header slides away in it and the lists page by it.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="circle-event-ioc-scroll" data-kind={kind} className="yov-circle-event-ioc-scroll">
      <CircleEventIocTopHeader title={title} counts={counts} onTapLandscape={onTapLandscape} />
      <CircleEventIocDetailTabWidget labels={iocList} model={model} scroller={scroller} />
    </div>
  );
}

/** The title row; it scrolls up until 44 of it are left, and stays there. */
export function CircleEventIocTopHeader({ title, counts, onTapLandscape }: { title: string; counts: IOCModel | undefined; onTapLandscape?: (counts: IOCModel) => void }) {
  const [maxExtent] = useState(() => Math.max(HEADER_MIN, YOVTextUtil.calculateTextHeight(title, scale(18), Adapter.screenWidth - HEADER_TITLE_SIDE) + HEADER_TITLE_EXTRA));
  const _onTapLandscape = () => {
    if (!counts || circleEventIocTotal(counts) <= 0) return;
    onTapLandscape?.(counts);
  };
  return (
    // Its height is the title's measured one, and it slides up all but the last 44 of it.
    <div data-testid="circle-event-ioc-header" className="yov-circle-event-ioc-header" style={{ top: HEADER_MIN - maxExtent, height: maxExtent }}>
      <span data-testid="circle-event-ioc-header-title" className="yov-circle-event-ioc-header-title">
        {title}
      </span>
      <button type="button" data-testid="circle-event-ioc-landscape" onClick={_onTapLandscape} className="yov-circle-event-ioc-landscape-button">
        <YOVLoadSvgImage name="community/circle/hor" width={14} height={14} color={ICON_COLOR} />
        {LANDSCAPE_BUTTON}
      </button>
    </div>
  );
}

/** The pinned tab bar and, under it, every kind's list kept mounted so it keeps its rows. */
export function CircleEventIocDetailTabWidget({ labels, model, scroller }: { labels: string[]; model: CircleIocDetailViewModel; scroller: CircleIocListScroller }) {
  const { controller, index } = useTabController(labels.length);
  return (
    <>
      <div data-testid="circle-event-ioc-tab-bar" className="yov-circle-event-ioc-tab-bar">
        <CircleEventIocTabBar labels={labels} controller={controller} testId="circle-event-ioc-tab-strip" />
      </div>
      {labels.map((label, i) => {
        const iocType = circleEventIocKindOfLabel(label);
        return (
          <div key={label} data-testid={`circle-event-ioc-tab-view-${iocType ?? 'none'}`} style={{ display: i === index ? undefined : 'none' }}>
            {iocType ? <CircleEventIocKindList model={model} iocType={iocType} scroller={scroller} /> : <YOVEmptyWidget />}
          </div>
        );
      })}
    </>
  );
}

/** Counts the loaded details: each load brings a new one. */
function useLoadCount(detail: object | undefined): number {
  const held = useRef<{ detail: object | undefined; count: number }>({ detail: undefined, count: 0 });
  if (held.current.detail !== detail) held.current = { detail, count: held.current.count + 1 };
  return held.current.count;
}
