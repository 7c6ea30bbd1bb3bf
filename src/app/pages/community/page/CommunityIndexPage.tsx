import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '../../../../base/components/afterPaint';
import { useChangeNotifier } from '../../../../base/components/ProviderWidget';
import { viewStateBranch } from '../../../../base/components/ViewStateBranch';
import { CommunityReloadHomePageEvent } from '../../../../base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '../../../../base/networking/event/YOVEventBus';
import { YOVUserLoginStatusChange } from '../../../../base/networking/event/YOVUserLoginStatusChange';
import { YOVEmptyWidget } from '../../../../base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../../../../base/ui/placeholder/YOVErrorWidget';
import { YOVLoadingWidget } from '../../../../base/ui/placeholder/YOVLoadingWidget';
import { DEFAULT_ARMED_OFFSET, PullToRefreshContainer, SETTLE_MS } from '../../../../base/ui/refresh/PullToRefreshContainer';
import { IndexPullToRefreshHeader } from '../../../../base/ui/refresh/IndexPullToRefreshHeader';
import { type PullToRefreshReport, RefreshIndicatorMode } from '../../../../base/ui/refresh/RefreshIndicatorMode';
import { communityHomeReloadPlan } from '../view_model/CommunityHomeReloadPlan';
import type { CommunityViewModel } from '../view_model/CommunityViewModel';

/** The community home: page 0 of the home shell. */
export function CommunityIndexPage() {
  const [model, setModel] = useState<CommunityViewModel | null>(null);

  useEffect(() => {
    // The feed's data side loads after the app's first frame, so start-up carries only the frame.
    let alive = true;
    const cancel = afterPaint(() => {
      void import('../view_model/CommunityViewModel').then(({ CommunityViewModel }) => {
        if (alive) setModel(new CommunityViewModel());
      });
    });
    return () => {
      alive = false;
      cancel();
    };
  }, []);

  if (!model) {
    return (
      <div data-testid="community-index-page" style={{ height: '100%', background: '#FFFFFF' }}>
        <YOVLoadingWidget />
      </div>
    );
  }
  return <CommunityIndexBody model={model} />;
}

function CommunityIndexBody({ model }: { model: CommunityViewModel }) {
  useChangeNotifier(model);
  const scroller = useRef<HTMLDivElement>(null);
  // A refresh started by the shell rather than by a pull.
  const [shownRefresh, setShownRefresh] = useState<PullToRefreshReport | null>(null);

  useEffect(() => {
    void model.loadData();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const t = setTimeout(() => {
        timers.delete(t);
        run();
      }, ms);
      timers.add(t);
    };
    const showRefresh = () => {
      setShownRefresh({ mode: RefreshIndicatorMode.refresh, dragOffset: DEFAULT_ARMED_OFFSET });
      void model.refreshData().then(() => {
        setShownRefresh({ mode: RefreshIndicatorMode.done, dragOffset: 0 });
        later(SETTLE_MS, () => setShownRefresh(null));
      });
    };
    const reload = yovEventBus.on(CommunityReloadHomePageEvent, (event) => {
      const el = scroller.current?.querySelector<HTMLElement>('[data-testid="community-feed-scroll"]');
      const plan = communityHomeReloadPlan(event, (el?.scrollTop ?? 0) <= 0);
      if (plan.scrollMs !== null) el?.scrollTo({ top: 0, behavior: plan.scrollMs > 0 ? 'smooth' : 'auto' });
      if (plan.refreshAfterMs !== null) later(plan.refreshAfterMs, showRefresh);
    });
    const login = yovEventBus.on(YOVUserLoginStatusChange, () => void model.loadData());
    return () => {
      reload.cancel();
      login.cancel();
      timers.forEach(clearTimeout);
    };
  }, [model]);

  return (
    <div ref={scroller} data-testid="community-index-page" style={{ height: '100%', background: '#FFFFFF' }}>
      <PullToRefreshContainer onRefresh={() => model.refreshData()} testId="community-feed-scroll">
        {(report) => {
          const info = shownRefresh ?? report;
          return (
            <>
              <div style={{ height: info?.dragOffset ?? 0, overflow: 'hidden' }}>
                <IndexPullToRefreshHeader info={info} />
              </div>
              <CommunityFeed model={model} />
            </>
          );
        }}
      </PullToRefreshContainer>
    </div>
  );
}

// The category strip and the feed lists are not built yet; loaded categories show the empty view.
function CommunityFeed({ model }: { model: CommunityViewModel }) {
  switch (viewStateBranch(model.viewState)) {
    case 'loading':
      return <YOVLoadingWidget />;
    case 'error':
      return <YOVErrorWidget isShowReload onReload={() => void model.loadData()} />;
    default:
      return <YOVEmptyWidget testId="community-feed-empty" />;
  }
}
