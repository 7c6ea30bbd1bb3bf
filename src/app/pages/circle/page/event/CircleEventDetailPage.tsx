/*
 * Shows one threat event of a circle with its comments, and loads it again when IOCs were added
 * elsewhere. The view model is made from the two ids, takes the feed card from the surrounding
 * scope if there is one, and is then loaded; the scaffold, the blocks and the comment list all
 * draw from it. Scrolling feeds backdropOffset, whose result changes the height of the backdrop
 * behind the content. A reload event on the bus starts a scroll to the top and a timer, and the
 * new load begins when the timer ends.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { LINEAR_TO_EASE_OUT } from '@base/components/navigator/YOVCurves';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel, useViewModel } from '@base/components/ProviderWidget';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { CircleEventReloadHomePageEvent } from '@base/networking/event/CircleEventReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { CommunityIndexItemModelInheritedWidget } from '../../../community/CommunityShared';
import { CircleEventDetailViewModel } from '../../view_model/CircleEventDetailViewModel';
import { CircleEventDetailBottomWidget } from '../../widget/event/detail/CircleEventDetailBottomWidget';
import { CircleEventDetailIocWidget } from '../../widget/event/detail/CircleEventDetailIocWidget';
import { CircleEventDetailRelateWidget } from '../../widget/event/detail/CircleEventDetailRelateWidget';
import { CircleEventDetailHeaderWidget, CircleEventDetailTopWidget } from '../../widget/event/detail/CircleEventDetailTopWidget';
import { CircleDetailCommentHeading, CircleDetailCommentList } from '../CircleDetailPageFrame';
import { refusedForMembership, useCircleApplyDialog } from '../useCircleApplyDialog';
import { BACKDROP_BLOCKS_HEIGHT, backdropOffset } from './circleEventBackdrop';
import './CircleEventDetailPage.css';

/**
 * Used for both the scroll animation and the timer before the reload. If the two differed, the
 * load could start while the page is still moving.
 */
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
  // The scope is absent when the page was not opened from a feed card; the model's scopeItem is
  // then undefined.
  const scope = CommunityIndexItemModelInheritedWidget.of();
  const _viewModel = useViewModel(
    () => {
      const model = new CircleEventDetailViewModel(id, eventId, false);
      // A sent comment's count reaches the feed card that opened the page.
      model.scopeItem = scope?.itemModel;
      return model;
    },
    (made) => void made.loadData(),
  );
  // The model is idle before its load starts; nothing of the event is drawn until it has.
  const [started, setStarted] = useState(false);
  // A state set in a layout effect renders again before the browser paints, so the user does not
  // see the first pass without content.
  useLayoutEffect(() => setStarted(true), []);
  const _scrollController = useRef<HTMLDivElement>(null);
  // Added to the backdrop's base height on render. With a base of 300, an offset of -120 gives a
  // height of 180, while -350 is held at 0 because a height cannot be negative.
  const [_offsetValue, setOffsetValue] = useState(0);

  useCircleApplyDialog(_viewModel, context);

  // _setupListen: IOCs added elsewhere bring the page to its top, then it loads again.
  useEffect(() => {
    // Sets, because another event may arrive while an earlier one is still waiting. Each event has
    // its own scroll and timer: two events 300 ms apart lead to two loads about 300 ms apart, not
    // to a single merged one.
    const stops = new Set<() => void>();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const _dataSubscription = yovEventBus.on(CircleEventReloadHomePageEvent, () => {
      // The scroll element exists only once the content is drawn. Without it there is nothing to
      // scroll, and the timer below gets a delay of 0 instead of 800 ms.
      const el = _scrollController.current;
      if (el) stops.add(animateScrollTop(el, 0, RELOAD_SCROLL_MS, LINEAR_TO_EASE_OUT));
      const timer = setTimeout(() => {
        // A timer that has fired takes itself out, so the cleanup clears only those still pending.
        timers.delete(timer);
        void _viewModel.loadData();
      }, el ? RELOAD_SCROLL_MS : 0);
      timers.add(timer);
    });
    return () => {
      // Leaving the page within the 800 ms must also cancel the scroll and the waiting load;
      // otherwise the timer would still start a load for a page that is gone.
      _dataSubscription.cancel();
      for (const stop of stops) stop();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [_viewModel]);

  const _onTapComment = () => void _viewModel.onTapComment(context);
  const onScroll = () => {
    const el = _scrollController.current;
    // The height passed here is the same sum the backdrop's style starts from. Change both
    // together, or the offset will no longer fit the height it is added to.
    if (el) setOffsetValue(backdropOffset(el.scrollTop, Adapter.statusHeight + BACKDROP_BLOCKS_HEIGHT));
  };

  // No retry: a refused or failed event leaves the user only the way back.
  return (
    <YOVPageScaffold
      title=""
      titleColor={YOV_COLORS.gray_161616}
      backgroundColor={_viewModel.isIdle ? YOV_COLORS.gray_f1f5f9 : undefined}
      testId="circle-event-detail-page"
      viewModel={_viewModel}
      padBottom={false}
      error={refusedForMembership(_viewModel) ? <div data-testid="circle-event-detail-refused" /> : undefined}
    >
      {started && (
        <div className="yov-circle-event-detail">
          {/* Its height follows the scroll. */}
          <div data-testid="circle-event-detail-backdrop" className="yov-circle-event-detail-backdrop" style={{ height: Math.max(0, Adapter.statusHeight + BACKDROP_BLOCKS_HEIGHT + _offsetValue) }} />
          <div ref={_scrollController} onScroll={onScroll} data-testid="circle-event-detail-scroll" className="yov-circle-event-detail-scroll">
            <EventDetailBlocks />
            <div className="yov-circle-event-detail-comments">
              <CircleDetailCommentHeading />
              <CircleDetailCommentList model={_viewModel} />
              <div className="yov-circle-event-detail-end-room" />
            </div>
          </div>
          <div className="yov-circle-event-detail-bottom">
            <CircleEventDetailBottomWidget onTapComment={_onTapComment} />
          </div>
        </div>
      )}
    </YOVPageScaffold>
  );
};

/** The blocks above the comments, drawn from the loaded event; they do not follow the model's later notifications. */
const EventDetailBlocks = memo(function EventDetailBlocks() {
  // Each scroll step that changes the offset renders the page again. With memo and no props this
  // block is skipped then, and listen: false keeps the model's notifications from redrawing it.
  const model = useProviderModel(CircleEventDetailViewModel, { listen: false });
  // The repository may be missing, in which case the related-items widget gets an undefined list
  // and an undefined total.
  const repository = model.relateRepository;
  return (
    <>
      <CircleEventDetailTopWidget model={model.detailModel} />
      <CircleEventDetailHeaderWidget />
      <CircleEventDetailIocWidget />
      <div className="yov-circle-event-detail-relate-gap" />
      <CircleEventDetailRelateWidget list={repository} circleId={model.circleId} id={model.eventId} kind="event" total={repository?.contentCounts} />
    </>
  );
});
