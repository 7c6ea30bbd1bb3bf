import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useViewModel } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { LINEAR } from '@base/components/navigator/YOVCurves';
import { CHANGE_HEIGHT_SCROLL_MS, changeHeightTarget, CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { domArticleScrollView } from '@base/components/YOVArticleScrollView';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { commentTapJumps, CommunityIndexItemModelInheritedWidget, type CommunityItemModel, jumpByCommentDistance } from '../../community/CommunityShared';
import type { CircleCommentViewModel } from '../view_model/CircleCommentViewModel';

/** A circle detail page's view model: the comment thread, and the load the page starts. */
export type CircleDetailPageModel = CircleCommentViewModel & { loadData(): Promise<void> };

/**
 * What the fresh-news and security-information pages share: the view model, loaded once; the
 * one scroll view with the comment heading; the comment action; scrolling with the comment
 * sheet; and, for a page not opened from a feed card, the community home's refresh as it closes.
 */
export function useCircleDetailPage<M extends CircleDetailPageModel>(create: () => M, itemModel: CommunityItemModel | undefined) {
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  const card = itemModel ?? scope?.itemModel;
  const _viewModel = useViewModel(
    () => {
      const model = create();
      // The thread writes its comment count into the card's item.
      model.scopeItem = card;
      return model;
    },
    (made) => void made.loadData(),
  );
  // The model is idle before its load starts: the blocks wait until it has started, as they read the detail.
  const [started, setStarted] = useState(false);
  useLayoutEffect(() => setStarted(true), []);
  const _controller = useRef<HTMLDivElement>(null);
  const _commentKey = useRef<HTMLDivElement>(null);
  const view = useMemo(() => domArticleScrollView(_controller, _commentKey), []);
  const openedFromCard = useRef(card !== undefined);

  /** A heading below what is visible is brought up first; one in view opens the comment sheet. */
  const _onTapComment = () => {
    if (commentTapJumps(view)) jumpByCommentDistance(view);
    else void _viewModel.onTapComment(context);
  };

  useEffect(() => {
    const stops = new Set<() => void>();
    // setupEvent: keep the row the comment sheet answers in view.
    const _heightEvent = yovEventBus.on(CommunityChangeHeightEvent, (event) => {
      const el = _controller.current;
      const to = changeHeightTarget(view.offset, event.offset, view.maxExtent);
      if (!el || to === null) return;
      stops.add(animateScrollTop(el, to, CHANGE_HEIGHT_SCROLL_MS, LINEAR));
    });
    return () => {
      _heightEvent.cancel();
      for (const stop of stops) stop();
      if (!openedFromCard.current) yovEventBus.fire(new CommunityReloadHomePageEvent(false, true));
    };
    // Set up once for the page's life.
  }, [view]);

  return { _viewModel, started, _controller, _commentKey, _onTapComment, context };
}
