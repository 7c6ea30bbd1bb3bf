import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { ChangeNotifier } from '@base/components/ChangeNotifier';
import { useChangeNotifier } from '@base/components/ProviderWidget';
import { IndexPullToRefreshHeader } from '@base/ui/refresh/IndexPullToRefreshHeader';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import type { PullToRefreshReport } from '@base/ui/refresh/RefreshIndicatorMode';
import { UserPageBackdrop } from './UserPageBackdrop';
import { USER_PULL_LIMIT, USER_SPRING_BACK_MS } from './userPageLayout';
import { UserPageScrollerContext } from './UserPostRows';
import { UserTabBarWidget } from './UserTabBarWidget';
import './UserPageScrollView.css';

const SCROLL_STYLE = { position: 'absolute', inset: 0, zIndex: 1, overscrollBehaviorY: 'none' } as const;

/** The pull's latest report, for the refresh slot and the backdrop, which alone redraw on it. */
export class UserPullReport extends ChangeNotifier {
  report: PullToRefreshReport | null = null;
  /** The over-scroll at the top, min(offset, 0): a pull down counts as a negative offset. */
  _offsetValue = 0;

  set(report: PullToRefreshReport | null): void {
    if (report === this.report) return;
    this.report = report;
    this._offsetValue = Math.min(-(report?.dragOffset ?? 0), 0);
    this.notifyListeners();
  }
}

export interface UserPageScrollViewProps {
  /** Resolves when the refresh worked; a rejection ends the pull as failed. */
  onRefresh: () => Promise<unknown>;
  /** The page's one scroll position: the header scrolls away under the app bar, the tab bar then stays. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  /** Receives the start of a refresh from code, shown as a pull would be. */
  startRef?: RefObject<(() => void) | null>;
  /** The blocks above the tab bar: the user header and what follows it. */
  header: ReactNode;
  /** The two tabs' contents, "社区" then "圈子"; both stay mounted while the other shows. */
  tabs: readonly [ReactNode, ReactNode];
  /** Drawn over the content. */
  appBar: ReactNode;
  onScroll?: (offset: number) => void;
  /** The prefix of the parts' test ids; the page's root carries its own. */
  testId: string;
}

/**
 * The frame of a person's page: grey backdrop, pull-to-refresh, header, the tab bar pinned
 * under the app bar and the two tab contents on one scroll position, and the app bar on top.
 */
export function UserPageScrollView({ onRefresh, scrollerRef, startRef, header, tabs, appBar, onScroll, testId }: UserPageScrollViewProps) {
  const [pull] = useState(() => new UserPullReport());
  // The tab controller's index: "社区" 0, "圈子" 1; a tap only switches.
  const [_tabController, setTab] = useState(0);
  const tab = _tabController;
  // Each tab's offset beyond the point where the tab bar pins, so switching keeps each list where it was.
  const tabOffsets = useRef<[number, number]>([0, 0]);
  const tabBar = useRef<HTMLDivElement>(null);
  const latestOnScroll = useRef(onScroll);
  latestOnScroll.current = onScroll;

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const listener = () => latestOnScroll.current?.(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [scrollerRef]);

  const switchTab = (next: number) => {
    if (next === tab) return;
    const el = scrollerRef.current;
    const bar = tabBar.current;
    setTab(next);
    if (!el || !bar) return;
    const pinned = pinOffset(el, bar);
    tabOffsets.current[tab] = Math.max(0, el.scrollTop - pinned);
    // Once the bar is pinned the new tab opens where it was left; above that the header stays put.
    if (el.scrollTop >= pinned) requestAnimationFrame(() => (el.scrollTop = pinned + tabOffsets.current[next]));
  };

  return (
    <div className="yov-user-page">
      <UserBackdrop pull={pull} />
      {/* Before the content, so Tab reaches the bar first; it stays on top by its own z-index. */}
      {appBar}
      <PullToRefreshContainer
        onRefresh={onRefresh}
        armedOffset={USER_PULL_LIMIT}
        maxDragOffset={USER_PULL_LIMIT}
        springBackMs={USER_SPRING_BACK_MS}
        scrollerRef={scrollerRef}
        startRef={startRef}
        // Over the backdrop; the container's own style would keep it in the flow.
        style={SCROLL_STYLE}
        testId={`${testId}-scroll`}
      >
        {(report) => (
          <UserPageScrollerContext.Provider value={scrollerRef}>
            <PullSink report={report} pull={pull} />
            <UserRefreshSlot pull={pull} />
            {header}
            <div className="yov-user-page-strip">
              <div className="yov-user-page-strip-round" />
            </div>
            <div ref={tabBar} className="yov-user-page-tabs">
              <UserTabBarWidget index={tab} onTap={switchTab} testId={`${testId}-tabs`} />
            </div>
            <div hidden={tab !== 0} data-testid={`${testId}-community-tab`}>
              {tabs[0]}
            </div>
            <div hidden={tab !== 1} data-testid={`${testId}-circle-tab`}>
              {tabs[1]}
            </div>
          </UserPageScrollerContext.Provider>
        )}
      </PullToRefreshContainer>
    </div>
  );
}

/** The scroll offset at which the tab bar pins: where it lies in the content, less its sticky top. */
function pinOffset(scroller: HTMLElement, bar: HTMLElement): number {
  // The strip above the bar never sticks, so its lower edge is where the bar lies unpinned.
  const above = bar.previousElementSibling ?? bar;
  const natural = above.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return Math.max(0, natural - (Number.parseFloat(getComputedStyle(bar).top) || 0));
}

function PullSink({ report, pull }: { report: PullToRefreshReport | null; pull: UserPullReport }) {
  useLayoutEffect(() => {
    pull.set(report);
  }, [report, pull]);
  return null;
}

function UserBackdrop({ pull }: { pull: UserPullReport }) {
  useChangeNotifier(pull);
  return <UserPageBackdrop offset={pull._offsetValue} />;
}

/** The room under the app bar, where the refresh header shows while the page is pulled down. */
function UserRefreshSlot({ pull }: { pull: UserPullReport }) {
  useChangeNotifier(pull);
  const extent = pull.report?.dragOffset ?? 0;
  return (
    // Grows with the pull.
    <div className="yov-user-page-refresh" style={{ height: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + extent}px)` }}>
      <div className="yov-user-page-refresh-header">
        <IndexPullToRefreshHeader info={pull.report} />
      </div>
    </div>
  );
}
