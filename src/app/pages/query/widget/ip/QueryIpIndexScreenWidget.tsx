import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { LINEAR } from '@base/components/navigator/YOVCurves';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import type { PullToRefreshReport } from '@base/ui/refresh/RefreshIndicatorMode';
import { animateScrollTop } from '@base/components/animateScrollTop';
import { useReportShown } from '../skeleton/QueryReportStage';
import type { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryIpIndexBarWidget } from './QueryIpIndexBarWidget';
import { QueryIpIndexBgWidget } from './QueryIpIndexBgWidget';
import { HEADER_PULL_DIVISOR, type QueryIpIndexHeaderValue } from './QueryIpIndexHeaderValue';
import './QueryIpIndexScreenWidget.css';

/** The double tap on the bar brings the report back to its top in this long. */
export const SCROLL_TO_TOP_MS = 400;
/** A pull past the top goes no further than this. */
export const REPORT_PULL_MAX = 150;
// The container draws its own inline style: only an inline one places it over the background.
const SCROLLER_STYLE: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1 };

export interface QueryIpIndexScreenWidgetProps {
  model: QueryViewModel;
  headerValue: QueryIpIndexHeaderValue;
  /** The report's basic block, right under the bar. */
  basic: ReactNode;
  /** The blocks below the basic one, in their order. */
  blocks: ReactNode;
  /** Scrolls also when the report is shorter than the screen. */
  alwaysScrollable?: boolean;
  testId?: string;
}

/**
 * The report screen both reports share: the header background, the scrolling report and the
 * top bar. A scroll only moves the header value; the report itself is built once per view
 * state, and each block follows the model on its own. Releasing a pull reloads the report.
 */
export function QueryIpIndexScreenWidget({ model, headerValue, basic, blocks, alwaysScrollable = true, testId = 'query-report-scroll' }: QueryIpIndexScreenWidgetProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Built under the skeleton, the report has no bar yet: the skeleton shows its own.
  const shown = useReportShown();

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => headerValue.setOffset(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    // A report built again (after a reload) starts from its top, whatever the last one showed.
    onScroll();
    return () => el.removeEventListener('scroll', onScroll);
  }, [headerValue]);

  const scrollToTop = () => {
    if (scroller.current) animateScrollTop(scroller.current, 0, SCROLL_TO_TOP_MS, LINEAR);
  };

  const content = useMemo(
    () => (
      <>
        <div className="yov-query-report-top" />
        {basic}
        {blocks}
        <div className="yov-query-report-bottom" />
      </>
    ),
    [basic, blocks],
  );

  return (
    <div className="yov-query-report-screen">
      {_buildTopBgWidget(headerValue)}
      {/* Before the content, so Tab reaches the bar first; it stays on top by its own z-index. */}
      {shown && <QueryIpIndexBarWidget value={headerValue} onDoubleTap={scrollToTop} />}
      <PullToRefreshContainer
        onRefresh={() => model.loadData()}
        maxDragOffset={REPORT_PULL_MAX}
        scrollerRef={scroller}
        style={SCROLLER_STYLE}
        testId={testId}
      >
        {(report) => (
          <PullShift report={report} headerValue={headerValue} alwaysScrollable={alwaysScrollable}>
            {content}
          </PullShift>
        )}
      </PullToRefreshContainer>
    </div>
  );
}

interface PullShiftProps {
  report: PullToRefreshReport | null;
  headerValue: QueryIpIndexHeaderValue;
  alwaysScrollable: boolean;
  children: ReactNode;
}

/** Moves the report down by the pull and lets the header grow with it; no refresh header is drawn. */
function PullShift({ report, headerValue, alwaysScrollable, children }: PullShiftProps) {
  const drag = report?.dragOffset ?? 0;
  useLayoutEffect(() => {
    if (drag > 0) headerValue.set(-drag / HEADER_PULL_DIVISOR);
    else if (headerValue.value < 0) headerValue.set(0);
  }, [drag, headerValue]);
  return (
    <div className={alwaysScrollable ? 'yov-query-report-shift--scrollable' : undefined} style={drag > 0 ? { transform: `translateY(${drag}px)` } : undefined}>
      {children}
    </div>
  );
}

/** The header background, drawn from the header value. */
function _buildTopBgWidget(value: QueryIpIndexHeaderValue) {
  return <QueryIpIndexBgWidget value={value} />;
}
