import { useEffect, useMemo, useRef, useState } from 'react';
import { ModelScope, useViewModel } from '@base/components/ProviderWidget';
import { viewStateBranch } from '@base/components/ViewStateBranch';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '@base/networking/event/YOVUserLoginStatusChange';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { CommunityFeedScrollers, CommunityFeedScrollersContext } from '../../widget/list/CommunityFeedScrollers';
import { communityHomeReloadPlan } from '../../view_model/CommunityHomeReloadPlan';
import { CommunityViewModel } from '../../view_model/CommunityViewModel';
import { communityRefreshAction, PULL_SPRING_BACK_MS, REFRESH_SUCCEEDED_TEXT } from '../communityRefreshAction';
import { PULL_MAX_DRAG_OFFSET, PullToRefreshHeader, refreshHeight } from '../PullToRefreshHeader';
import { CommunityCategoryWidget } from './CommunityCategoryWidget';
import { CommunityTabViewWidget } from './CommunityTabViewWidget';
import { useCommunityTabController } from './useCommunityTabController';
import './CommunityIndexBody.css';

/** The community home below its search bar: categories, their feeds and the pull-to-refresh. */
export function CommunityIndexBody() {
  return <_CommunityIndexPageState />;
}

const _CommunityIndexPageState = function CommunityIndexPageState() {
  const model = useViewModel(
    () => new CommunityViewModel(),
    (made) => void made.loadData(),
  );
  const { controller: _tabController, generation } = useCommunityTabController(model);
  const [scrollers] = useState(() => new CommunityFeedScrollers());
  const _pullGlobalKey = useRef<(() => void) | null>(null);
  const [_topRefreshText, setTopRefreshText] = useState(REFRESH_SUCCEEDED_TEXT);
  const branch = viewStateBranch(model.viewState);
  // Read by the event handlers, which are set up once.
  const live = useRef({ branch, controller: _tabController });
  live.current = { branch, controller: _tabController };
  const shownKey = () => model.categoryList?.[live.current.controller.index]?.classify;

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const scrolls: Array<() => void> = [];
    const _reloadSub = yovEventBus.on(CommunityReloadHomePageEvent, (event) => {
      // Only the feed area reacts; the loading and error views ignore it.
      if (live.current.branch !== 'page') return;
      const key = shownKey();
      const plan = communityHomeReloadPlan(event, scrollers.isAtTop(key));
      const scroller = scrollers.scrollerOf(key);
      if (plan.scrollMs !== null && scroller) scrolls.push(animateScrollTop(scroller, 0, plan.scrollMs));
      if (plan.refreshAfterMs !== null) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          _pullGlobalKey.current?.();
        }, plan.refreshAfterMs);
        timers.add(timer);
      }
    });
    const _loginStateSub = yovEventBus.on(YOVUserLoginStatusChange, () => void model.loadData());
    return () => {
      _reloadSub.cancel();
      _loginStateSub.cancel();
      timers.forEach(clearTimeout);
      scrolls.forEach((stop) => stop());
    };
  }, [model, scrollers]);

  const categories = model.categoryList;
  // Kept out of the pull's renders: a drag redraws the header only.
  const feedArea = useMemo(
    () => (
      <div className="yov-community-feed-area">
        <CommunityCategoryWidget key={generation} categories={categories ?? []} controller={_tabController} />
        <div className="yov-community-feed-pages">
          <CommunityTabViewWidget key={generation} categories={categories ?? []} controller={_tabController} />
        </div>
      </div>
    ),
    [categories, _tabController, generation],
  );

  const refresh = async () => setTopRefreshText((await communityRefreshAction(() => model.refreshData())).text);

  return (
    <ModelScope model={model}>
      <CommunityFeedScrollersContext.Provider value={scrollers}>
        <YOVViewStateBody
          viewState={model.viewState}
          // The home keeps its own loop and error view under the search bar.
          loading={<YOVLoadingWidget testId="community-index-loading" />}
          error={<YOVErrorWidget isShowReload onReload={() => void model.loadData()} testId="community-index-error" />}
        >
          <PullToRefreshContainer
            onRefresh={refresh}
            armedOffset={refreshHeight}
            maxDragOffset={PULL_MAX_DRAG_OFFSET}
            springBackMs={PULL_SPRING_BACK_MS}
            isAtTop={() => scrollers.isAtTop(shownKey())}
            startRef={_pullGlobalKey}
            // The feeds scroll inside; the area itself only moves with the pull.
            style={{ overflowY: 'hidden' }}
            testId="community-feed-scroll"
          >
            {(report) => (
              <>
                <PullToRefreshHeader info={report} text={_topRefreshText} />
                {feedArea}
              </>
            )}
          </PullToRefreshContainer>
        </YOVViewStateBody>
      </CommunityFeedScrollersContext.Provider>
    </ModelScope>
  );
};
