import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Adapter, SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { LINEAR_TO_EASE_OUT } from '@base/components/navigator/YOVCurves';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useBoundModel, useProviderModel } from '@base/components/ProviderWidget';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { CommunityIndexItemModelInheritedWidget } from '../../../community/CommunityShared';
import { CircleEventDetailViewModel } from '../../view_model/CircleEventDetailViewModel';
import { CircleEventDetailBottomWidget } from '../../widget/event/detail/CircleEventDetailBottomWidget';
import { CircleEventDetailIocWidget } from '../../widget/event/detail/CircleEventDetailIocWidget';
import { CircleEventDetailRelateWidget } from '../../widget/event/detail/CircleEventDetailRelateWidget';
import { CircleEventDetailHeaderWidget, CircleEventDetailTopWidget, TOP_GREY } from '../../widget/event/detail/CircleEventDetailTopWidget';
import { CircleDetailCommentHeading, CircleDetailCommentList } from '../CircleDetailPageFrame';
import { refusedForMembership, useCircleApplyDialog } from '../useCircleApplyDialog';
import { BACKDROP_BLOCKS_HEIGHT, backdropOffset } from './circleEventBackdrop';

const BOTTOM_BAR_ROOM = 60;
const RELOAD_SCROLL_MS = 800;

export interface CircleEventDetailPageProps {
  /** The circle's id. */
  id: string;
  eventId: string;
}

/** One threat event of a circle: header, IOCs, related items and comments, with the bar to comment and like. */
export function CircleEventDetailPage(props: CircleEventDetailPageProps) {
  return <_CircleEventDetailPageState {...props} />;
}

const _CircleEventDetailPageState = function CircleEventDetailPageState({ id, eventId }: CircleEventDetailPageProps) {
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  const [created] = useState(() => {
    const model = new CircleEventDetailViewModel(id, eventId, false);
    // A sent comment's count reaches the feed card that opened the page.
    model.scopeItem = scope?.itemModel;
    return model;
  });
  const onModelReady = (model: CircleEventDetailViewModel) => void model.loadData();
  const _viewModel = useBoundModel(created, onModelReady, true);
  // The model is idle before its load starts; nothing of the event is drawn until it has.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => setStarted(true), []);
  const subscribe = useCallback((onChange: () => void) => _viewModel.addListener(onChange), [_viewModel]);
  const viewState = useSyncExternalStore(subscribe, () => _viewModel.viewState);
  const _scrollController = useRef<HTMLDivElement>(null);
  const [_offsetValue, setOffsetValue] = useState(0);

  useCircleApplyDialog(_viewModel, context);

  // _setupListen: IOCs added elsewhere bring the page to its top, then it loads again.
  useEffect(() => {
    const stops = new Set<() => void>();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const _dataSubscription = yovEventBus.on(CircleEventReloadHomePageEvent, () => {
      const el = _scrollController.current;
      if (el) stops.add(animateScrollTop(el, 0, RELOAD_SCROLL_MS, LINEAR_TO_EASE_OUT));
      const timer = setTimeout(() => {
        timers.delete(timer);
        void _viewModel.loadData();
      }, el ? RELOAD_SCROLL_MS : 0);
      timers.add(timer);
    });
    return () => {
      _dataSubscription.cancel();
      for (const stop of stops) stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [_viewModel]);

  const _onTapComment = () => void _viewModel.onTapComment(context);
  const onScroll = () => {
    const el = _scrollController.current;
    if (el) setOffsetValue(backdropOffset(el.scrollTop, Adapter.statusHeight + BACKDROP_BLOCKS_HEIGHT));
  };

  const idle = viewState === ViewState.idle;
  return (
    <YOVPageScaffold
      title=""
      titleColor="#161616"
      backgroundColor={idle ? TOP_GREY : undefined}
      testId="circle-event-detail-page"
      viewModel={_viewModel}
      padBottom={false}
      error={refusedForMembership(_viewModel) ? <div data-testid="circle-event-detail-refused" /> : <YOVErrorWidget />}
    >
      {started && (
        <div style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
          <div
            data-testid="circle-event-detail-backdrop"
            style={{ position: 'absolute', left: 0, right: 0, top: 0, height: Math.max(0, Adapter.statusHeight + BACKDROP_BLOCKS_HEIGHT + _offsetValue), background: TOP_GREY }}
          />
          <div ref={_scrollController} onScroll={onScroll} data-testid="circle-event-detail-scroll" style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
            <EventDetailBlocks />
            <div style={{ background: '#FFFFFF' }}>
              <CircleDetailCommentHeading />
              <CircleDetailCommentList model={_viewModel} />
              <div style={{ height: `calc(${SAFE_BOTTOM_INSET} + ${BOTTOM_BAR_ROOM}px)` }} />
            </div>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <CircleEventDetailBottomWidget onTapComment={_onTapComment} />
          </div>
        </div>
      )}
    </YOVPageScaffold>
  );
};

/** The blocks above the comments, drawn from the loaded event. */
function EventDetailBlocks() {
  const model = useProviderModel(CircleEventDetailViewModel, { listen: false });
  const repository = model.relateRepository;
  return (
    <>
      <CircleEventDetailTopWidget model={model.detailModel} />
      <CircleEventDetailHeaderWidget />
      <CircleEventDetailIocWidget />
      <div style={{ height: 16, background: '#FFFFFF' }} />
      <CircleEventDetailRelateWidget list={repository} circleId={model.circleId} id={model.eventId} kind="event" total={repository?.contentCounts} />
    </>
  );
}
