import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useBoundModel } from '@base/components/ProviderWidget';
import { afterPaint } from '@base/components/afterPaint';
import { w } from '@base/components/SizeExtension';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { LINEAR } from '@base/components/navigator/YOVCurves';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVClassSheet } from '@base/components/sheet/YOVClassSheet';
import { CHANGE_HEIGHT_SCROLL_MS, changeHeightTarget, CommunityChangeHeightEvent } from '@base/networking/event/CommunityChangeHeightEvent';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { domArticleScrollView } from '@base/components/YOVArticleScrollView';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVUserUtil } from '../../user/UserShared';
import { CommunityItemDetailModel } from '../model/CommunityItemDetailModel';
import type { CommunityItemModel } from '../model/CommunityItemModel';
import { CommunityDetailInitialOperationType } from '../util/CommunityDetailInitialOperationType';
import { CommunityDetailViewModel } from '../view_model/CommunityDetailViewModel';
import { CommunityIndexItemModelInheritedWidget } from '../widget/CommunityIndexItemModelInheritedWidget';
import { BOTTOM_COMMENT_TAP } from '../widget/detail/component/CommunityDetailBottomWidget';
import { articleBackResult, commentJumpFallsShort, commentTapJumps, firesHomeReloadOnClose, isMineArticle, jumpByCommentDistance, jumpTopWaitMs } from './CommunityArticleDetailJump';
import { ARTICLE_CONTENT_TYPE } from '../util/CommunityConst';
import { CommunityReportPage } from './report/CommunityReportPage';

export const REPORT_TEXT = '举报';
/** What "举报" says on one's own post: there is nothing to report to oneself. */
export const OWN_POST_REPORT_TEXT = '不能举报自己发布的内容';
// A jump that fell short as the rows under the header came into view is made again, at most this often.
const CATCH_UP_FRAMES = 4;
const REPORT_ROW_STYLE = { color: YOV_COLORS.textSecondary, fontSize: w(18), fontWeight: 500 };

/** What both article pages are opened with. */
export interface CommunityArticleDetailPageProps {
  id: string;
  /** The feed item the page was opened from; none when opened by path without one, or after publishing. */
  itemModel?: CommunityItemModel;
  operationType: CommunityDetailInitialOperationType;
}

/** Whether the stored user wrote the held post, so reporting it makes no sense. */
function isOwnDetail(detail: CommunityItemDetailModel | undefined): boolean {
  const storedId = YOVUserUtil.getUserData()?.id;
  const authorId = detail?.userInfo?.id ?? detail?.threatDetail?.userId;
  return detail?.threatDetail?.owner === true || (storedId !== undefined && storedId !== '' && authorId === storedId);
}

/**
 * The state and actions the short and the long article page share: the view model, the one
 * scroll view, the hidden first frame of a comment jump, the comment-sheet scrolling, the more
 * sheet and the back result. The long page waits after each jump (`isLong`).
 */
export function useCommunityArticleDetail({ id, itemModel: item, operationType }: CommunityArticleDetailPageProps, isLong: boolean) {
  const context = useBuildContext();
  const scope = CommunityIndexItemModelInheritedWidget.of();
  // The card's item draws the page and answers the own-post test before the service does.
  const [created] = useState(
    () => new CommunityDetailViewModel(id, { detail: item ? CommunityItemDetailModel.fromListItemModelJson(item) : undefined, scopeItem: scope?.itemModel }),
  );
  const _viewModel = useBoundModel(created, (model) => void model.loadData(), true);
  // The page follows the view state only; its parts listen to the model for themselves.
  const subscribe = useCallback((onChange: () => void) => _viewModel.addListener(onChange), [_viewModel]);
  const viewState = useSyncExternalStore(subscribe, () => _viewModel.viewState);
  const _controller = useRef<HTMLDivElement>(null);
  const _commentKey = useRef<HTMLDivElement>(null);
  const view = useMemo(() => domArticleScrollView(_controller, _commentKey), []);
  const [isOpacity, setOpacity] = useState(operationType === CommunityDetailInitialOperationType.initialDefault ? 1 : 0);
  const [_isMineArticle] = useState(() => isMineArticle(item, YOVUserUtil.getUserData()?.id));
  // Timers and animations of the page, stopped when it goes.
  const pending = useRef(new Set<() => void>());
  const disposed = useRef(false);

  const later = (ms: number) =>
    new Promise<void>((resolve) => {
      if (ms <= 0) return resolve();
      const timer = setTimeout(() => {
        pending.current.delete(stop);
        resolve();
      }, ms);
      const stop = () => clearTimeout(timer);
      pending.current.add(stop);
    });

  const nextFrame = () =>
    new Promise<void>((resolve) => {
      const stop = afterPaint(() => {
        pending.current.delete(stop);
        resolve();
      });
      pending.current.add(stop);
    });

  /** Brings the comment header under the bar; the long article then waits by the distance jumped. */
  const jumpTop = async () => {
    const distance = jumpByCommentDistance(view);
    for (let frame = 0; frame < CATCH_UP_FRAMES; frame++) {
      await nextFrame();
      if (disposed.current || !commentJumpFallsShort(view)) break;
      jumpByCommentDistance(view);
    }
    if (isLong && distance !== null) await later(jumpTopWaitMs(distance));
  };

  const _onTapComment = () => {
    if (commentTapJumps(view)) void jumpTop();
    else void _viewModel.onTapComment(context);
  };

  const onTapItem = (index: number) => {
    if (index === BOTTOM_COMMENT_TAP) _onTapComment();
  };

  const _onTapReport = () => {
    if (isOwnDetail(_viewModel.detail)) {
      YOVToastHelper.showText(OWN_POST_REPORT_TEXT);
      return;
    }
    const userId = _viewModel.detail?.userInfo?.id;
    void YOVNavigatorUtil.push(context, <CommunityReportPage contentId={id} contentType={ARTICLE_CONTENT_TYPE} userId={userId} />);
  };

  const _onTapMore = () =>
    YOVClassSheet.showBottomSheetStyle1(
      context,
      (index) => {
        if (index === 0) _onTapReport();
      },
      [REPORT_ROW_STYLE],
      [REPORT_TEXT],
    );

  const onBack = () => context.navigator.pop(articleBackResult(_viewModel.detail));

  useEffect(() => {
    disposed.current = false;
    const stops = pending.current;
    // setupEvent: keep the row the comment sheet answers in view.
    const _heightEvent = yovEventBus.on(CommunityChangeHeightEvent, (event) => {
      const el = _controller.current;
      const to = changeHeightTarget(view.offset, event.offset, view.maxExtent);
      if (!el || to === null) return;
      const stop = animateScrollTop(el, to, CHANGE_HEIGHT_SCROLL_MS, LINEAR);
      stops.add(stop);
    });

    // setupFrame: a comment jump waits for the loaded page's first frame, hidden until then.
    let removeListener = () => {};
    if (operationType !== CommunityDetailInitialOperationType.initialDefault) {
      let jumpPending = true;
      const afterFrame = async () => {
        if (!jumpPending || disposed.current) return;
        jumpPending = false;
        await jumpTop();
        if (disposed.current) return;
        setOpacity(1);
        if (operationType === CommunityDetailInitialOperationType.jumpCommentAndInput) void _viewModel.onTapComment(context);
      };
      const onChange = () => {
        if (_viewModel.viewState !== ViewState.idle || !jumpPending) return;
        const frame = requestAnimationFrame(() => void afterFrame());
        stops.add(() => cancelAnimationFrame(frame));
      };
      removeListener = _viewModel.addListener(onChange);
      onChange();
    }

    return () => {
      disposed.current = true;
      _heightEvent.cancel();
      removeListener();
      for (const stop of stops) stop();
      stops.clear();
      if (firesHomeReloadOnClose(isLong, item !== undefined)) yovEventBus.fire(new CommunityReloadHomePageEvent(false, true));
    };
    // Set up once for the page's life, as its arguments are.
  }, []);

  return { _viewModel, viewState, _controller, _commentKey, isOpacity, _isMineArticle, onTapItem, _onTapMore, onBack };
}
