import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { ModelScope, useProviderModel, useViewModel } from '@base/components/ProviderWidget';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { CircleReloadHomePageEvent } from '@base/networking/event/CircleReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVListView } from '@base/ui/list/YOVListView';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import type { PullToRefreshReport } from '@base/ui/refresh/RefreshIndicatorMode';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { type CommunityItemModel, CommunityItemWidget } from '../../community/CommunityShared';
import { ReleasePageSource, ReleaseRoutes } from '../../release/ReleaseRoutes';
import { CircleDetailViewModel } from '../view_model/CircleDetailViewModel';
import { openCircleInviteSheet } from '../widget/CircleInviteLink';
import { CircleAddButton, CircleDetailAppBar, CircleDetailBackground, CircleNoticeTip, CircleRefreshSlot, showsNoticeTip } from '../widget/detail/CircleDetailParts';
import { CircleDetailTopBgWidget } from '../widget/detail/CircleDetailTopBgWidget';
import { CircleFirstItemWidget } from '../widget/detail/CircleFirstItemWidget';
import { CircleDetailScrollValue, CirclePullReportValue, refreshCircleHome } from '../widget/detail/circleHomeRefresh';
import { CircleIntroducePage, CircleIntroduceType } from './CircleIntroducePage';
import './CircleDetailPage.css';

export const CIRCLE_DETAIL_TEST_ID = 'circle-detail-page';
const LIST_TEST_ID = 'circle-detail-list';
/** The pull goes no further than this and holds there while the home reloads. */
export const CIRCLE_PULL_LIMIT = 80;
export const CIRCLE_SPRING_BACK_MS = 400;
/** A reload asked for from elsewhere first brings the page back to its top over this long. */
export const CIRCLE_RELOAD_SCROLL_MS = 800;
/** The name the publish page gets for a circle whose information has none. */
const FALLBACK_CIRCLE_NAME = '圈子';
const ESTIMATED_CARD_HEIGHT = 240;

/** A circle's home: its header, notice tip, welcome card and feed, with publishing and inviting. */
export function CircleDetailPage({ circleId }: { circleId: string }) {
  return <_CircleDetailPageState circleId={circleId} />;
}

const _CircleDetailPageState = function CircleDetailPageState({ circleId }: { circleId: string }) {
  const model = useViewModel(
    () => new CircleDetailViewModel(circleId),
    (made) => void made.loadData(),
  );
  // The plain bar over the loading or error view; no retry: a refused or failed circle leaves
  // the user only the way back.
  if (model.viewState !== ViewState.idle) return <YOVPageScaffold title="" testId={CIRCLE_DETAIL_TEST_ID} viewModel={model} />;
  return (
    <ModelScope model={model}>
      <CircleDetailBody />
    </ModelScope>
  );
};

function CircleDetailBody() {
  const model = useProviderModel(CircleDetailViewModel);
  const context = useBuildContext();
  const [scroll] = useState(() => new CircleDetailScrollValue());
  const [pull] = useState(() => new CirclePullReportValue());
  const _pullGlobalKey = useRef<(() => void) | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const circleId = model.circleId;

  useEffect(() => {
    const _dataSubscription = yovEventBus.on(CircleReloadHomePageEvent, () => {
      const scroller = area.current?.querySelector<HTMLElement>(`[data-testid="${LIST_TEST_ID}"]`);
      if (scroller) animateScrollTop(scroller, 0, CIRCLE_RELOAD_SCROLL_MS);
      setTimeout(() => _pullGlobalKey.current?.(), scroller ? CIRCLE_RELOAD_SCROLL_MS : 0);
    });
    return () => _dataSubscription.cancel();
  }, []);

  const onRefresh = async () => {
    // A failed reload must not end on "更新成功"; the container shows its failure instead.
    if (!(await refreshCircleHome(model))) throw new Error('circle home refresh failed');
  };
  const _onTapAdd = () => {
    const args = { source: ReleasePageSource.source_circle, circleId, circleName: model.detailModel?.name ?? FALLBACK_CIRCLE_NAME };
    void ReleaseRoutes.dynamic.open(context, args, { presentation: 'medal' });
  };
  const _onTapCreateInvite = () => void openCircleInviteSheet(context, circleId);
  const hasPosts = model.repository !== undefined && !model.repository.isEmpty;
  const feed = _buildListWidget(model, scroll, pull, context);
  const _buildAppBarWidget = () => (
    <CircleDetailAppBar scroll={scroll} title={model.detailModel?.name ?? ''} onBack={() => void context.navigator.maybePop()} onInvite={_onTapCreateInvite} />
  );
  // Wide while the circle has no posts yet, round otherwise.
  const _buildAddWidget = () => <CircleAddButton wide={!hasPosts} onTap={_onTapAdd} />;

  return (
    <div data-testid={CIRCLE_DETAIL_TEST_ID} className="yov-circle-detail-page">
      <CircleDetailBackground scroll={scroll} />
      {/* Before the content, so Tab reaches the bar first; it stays on top by its own z-index. */}
      {_buildAppBarWidget()}
      {_buildAddWidget()}
      <PullToRefreshContainer
        onRefresh={onRefresh}
        armedOffset={CIRCLE_PULL_LIMIT}
        maxDragOffset={CIRCLE_PULL_LIMIT}
        springBackMs={CIRCLE_SPRING_BACK_MS}
        startRef={_pullGlobalKey}
        isAtTop={() => scroll.isAtTop}
        // The container's own inline style would win over a class.
        style={{ position: 'absolute', inset: 0, zIndex: 1, overflowY: 'hidden' }}
        testId="circle-detail-pull"
      >
        {(report) => (
          <>
            <PullSink report={report} pull={pull} scroll={scroll} />
            <div ref={area} className="yov-circle-detail-feed">
              {feed}
            </div>
          </>
        )}
      </PullToRefreshContainer>
    </div>
  );
}

/** Hands the container's reports to the header slot and the background, which alone redraw on them. */
function PullSink({ report, pull, scroll }: { report: PullToRefreshReport | null; pull: CirclePullReportValue; scroll: CircleDetailScrollValue }) {
  useLayoutEffect(() => {
    pull.set(report);
    scroll.setPull(report?.dragOffset ?? 0);
  }, [report, pull, scroll]);
  return null;
}

// Each repository gets its own list, so measured rows and paging start afresh.
const repositoryKeys = new WeakMap<object, number>();
let nextRepositoryKey = 0;
function repositoryKey(repository: object): number {
  let key = repositoryKeys.get(repository);
  if (key === undefined) repositoryKeys.set(repository, (key = nextRepositoryKey++));
  return key;
}

function _buildListWidget(model: CircleDetailViewModel, scroll: CircleDetailScrollValue, pull: CirclePullReportValue, context: YOVBuildContext): ReactNode {
  const head = (
    <>
      <CircleRefreshSlot pull={pull} />
      <CircleDetailTopBgWidget />
      {_buildTipWidget(model, context)}
    </>
  );
  const onScroll = (p: number) => scroll.setPosition(p);
  const repository = model.repository;
  if (!repository || repository.isEmpty) {
    return (
      <div data-testid={LIST_TEST_ID} onScroll={(e) => onScroll(e.currentTarget.scrollTop)} className="yov-circle-detail-empty-feed">
        {head}
        <CircleFirstItemWidget />
      </div>
    );
  }
  return (
    <YOVListView<CommunityItemModel>
      key={repositoryKey(repository)}
      source={repository}
      initialLoad={false}
      refreshable={false}
      estimatedRowHeight={ESTIMATED_CARD_HEIGHT}
      itemKey={(item, index) => item.listId ?? index}
      header={head}
      onScroll={onScroll}
      testId={LIST_TEST_ID}
      renderItem={(item, index) => _buildItemWidget(item, index)}
    />
  );
}

function _buildItemWidget(item: CommunityItemModel, index: number): ReactNode {
  return (
    <>
      {index === 0 && <CircleFirstItemWidget />}
      <CommunityItemWidget itemModel={item} />
      <div className="yov-circle-detail-separator" />
    </>
  );
}

/** The tip of a notice new to this device; the editor's saved text replaces the notice shown. */
function _buildTipWidget(model: CircleDetailViewModel, context: YOVBuildContext): ReactNode {
  const notice = model.noticeModel;
  if (!showsNoticeTip(notice)) return null;
  const onTap = async () => {
    const page = <CircleIntroducePage text={notice.notice ?? ''} isEdit={model.detailModel?.isManager} type={CircleIntroduceType.type_notice} circleId={model.circleId} />;
    const saved = await YOVNavigatorUtil.medal<string>(context, page);
    if (typeof saved !== 'string') return;
    notice.notice = saved;
    model.notifyListeners();
  };
  return <CircleNoticeTip notice={notice} onTap={() => void onTap()} />;
}
