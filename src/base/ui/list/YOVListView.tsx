import { type Key, memo, type ReactNode, type RefObject, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { LoadingMoreBase } from '../../components/LoadingMoreBase';
import { useChangeNotifier } from '../../components/ProviderWidget';
import { YOVPictureGate } from '../image/YOVPictureGate';
import { YOVPictureGateContext } from '../image/YOVPictureGateContext';
import { getIndicatorWidget, indicatorKindOf } from '../placeholder/getIndicatorWidget';
import { YOVBusyWidget } from '../placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '../placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '../placeholder/YOVErrorWidget';
import { IndexPullToRefreshHeader } from '../refresh/IndexPullToRefreshHeader';
import { DEFAULT_ARMED_OFFSET, PullToRefreshContainer } from '../refresh/PullToRefreshContainer';
import { DONE_ANIMATION_MS } from '../refresh/RefreshHeaderBody';
import { type PullToRefreshReport, RefreshIndicatorMode } from '../refresh/RefreshIndicatorMode';
import { useRefresherSettings } from '../refresh/YOVRefresherConfig';
import { listViewBranch, refreshAreaHeight, shouldLoadMore } from './listViewBranch';
import { tapProps } from '../tap/YOVTappable';
import './YOVListView.css';

/** A row's height before it is measured; rows of any height work, this only guides the first layout. */
export const DEFAULT_ESTIMATED_ROW_HEIGHT = 80;
/** Rows kept rendered beyond each edge of the visible part, so a fling shows no blank rows. */
const OVERSCAN_ROWS = 6;
/** The next page is asked for when the end of the list is this close below the visible part. */
export const LOAD_MORE_DISTANCE = 300;

export interface YOVListViewProps<T> {
  source: LoadingMoreBase<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per row (an id); the index when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** Render only the rows in view (the default); off suits short lists. */
  virtualize?: boolean;
  estimatedRowHeight?: number;
  /** Rows kept rendered beyond each edge of the visible part; fewer suit tall rows. */
  overscan?: number;
  /** Rows that come in out of sight are built one per frame, so costly rows don't pile into one frame. */
  spreadMounts?: boolean;
  /**
   * Rows that a scroll brings in or out render inside the scroll event (the default), or in
   * the task after its frame is drawn, where they hold up no scroll frame. Only for lists that
   * never jump: a jump to the far end would then lay out rows the list has not measured yet.
   */
  rowsAfterScrollFrame?: boolean;
  /** Loads the first page when the view is set up over a source that has not loaded yet. */
  initialLoad?: boolean;
  /** Pull-to-refresh; off for lists nested in a page that refreshes as a whole. */
  refreshable?: boolean;
  /** The header drawn in the pulled area; the light grey index header by default. */
  refreshHeader?: (report: PullToRefreshReport | null) => ReactNode;
  emptyText?: string;
  errorText?: string;
  /** Scrolls with the rows, above them and their placeholders, in the same scroll container. */
  header?: ReactNode;
  /** Scrolls with the rows, below the paging footer (room above the home indicator, say). */
  footer?: ReactNode;
  /** Every scroll of the container, with its offset. */
  onScroll?: (offset: number) => void;
  testId?: string;
}

/**
 * A paged list over a loading-more source: pull-to-refresh, the next page when the end
 * nears, the paging footer, and the full-area busy, error (with retry) and empty views.
 * Give each source its own view (`key` it by the source) so measured rows start afresh.
 */
export function YOVListView<T>({
  source,
  renderItem,
  itemKey,
  virtualize = true,
  estimatedRowHeight = DEFAULT_ESTIMATED_ROW_HEIGHT,
  overscan = OVERSCAN_ROWS,
  spreadMounts = false,
  rowsAfterScrollFrame = false,
  initialLoad = true,
  refreshable = true,
  refreshHeader = (report) => <IndexPullToRefreshHeader info={report} />,
  emptyText,
  errorText,
  header,
  footer,
  onScroll,
  testId = 'yov-list-view',
}: YOVListViewProps<T>) {
  useChangeNotifier(source);
  const scroller = useRef<HTMLDivElement>(null);
  const armedOffset = useRefresherSettings()?.headerTriggerDistance ?? DEFAULT_ARMED_OFFSET;

  // Before the first paint, so a source that has not loaded shows busy rather than empty.
  useLayoutEffect(() => {
    if (initialLoad && source.indicatorStatus === 'idle' && source.isEmpty && !source.isLoading) void source.refresh(true);
  }, [source, initialLoad]);

  const refresh = async () => {
    // A failed refresh must not end on "更新成功".
    if (!(await source.refresh(false))) throw new Error('list refresh failed');
  };

  // The rows' pictures load near the screen once a fling slows, not all at each row's mount.
  const [pictureGate] = useState(() => new YOVPictureGate(() => scroller.current));
  useEffect(() => () => pictureGate.dispose(), [pictureGate]);

  const headerBox = useRef<HTMLDivElement>(null);
  const headerHeight = useElementHeight(headerBox, header !== undefined);
  const body = (
    <YOVPictureGateContext.Provider value={pictureGate}>
      {header !== undefined && <div ref={headerBox}>{header}</div>}
      <ListBody source={source} scroller={scroller} renderItem={renderItem} itemKey={itemKey} virtualize={virtualize} estimatedRowHeight={estimatedRowHeight} overscan={overscan} spreadMounts={spreadMounts} rowsAfterScrollFrame={rowsAfterScrollFrame} scrollMargin={headerHeight} emptyText={emptyText} errorText={errorText} testId={testId} />
      {footer}
    </YOVPictureGateContext.Provider>
  );
  useEffect(() => {
    const el = scroller.current;
    if (!el || !onScroll) return;
    const listener = () => onScroll(el.scrollTop);
    el.addEventListener('scroll', listener, { passive: true });
    return () => el.removeEventListener('scroll', listener);
  }, [onScroll]);

  if (!refreshable) {
    return (
      <div ref={scroller} data-testid={testId} className="yov-list-view">
        {body}
      </div>
    );
  }
  return (
    <PullToRefreshContainer onRefresh={refresh} armedOffset={armedOffset} scrollerRef={scroller} testId={testId}>
      {(report) => <RefreshArea report={report} header={refreshHeader}>{body}</RefreshArea>}
    </PullToRefreshContainer>
  );
}

/** The element's laid-out height, followed as it changes; 0 while off. */
function useElementHeight(ref: RefObject<HTMLElement | null>, on: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!on || !el) return;
    setHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, on]);
  return on ? height : 0;
}

/** The pulled header above the content; the content moves by a transform so rows keep their layout. */
function RefreshArea({ report, header, children }: { report: PullToRefreshReport | null; header: (report: PullToRefreshReport | null) => ReactNode; children: ReactNode }) {
  const isDoneShowing = useDoneShowing(report);
  const height = refreshAreaHeight(report, isDoneShowing);
  return (
    <>
      <div className="yov-list-view-header" style={{ height }}>
        {header(report)}
      </div>
      {/* A mouse pull would otherwise select the text it drags over. */}
      <div style={{ height: '100%', transform: height > 0 ? `translateY(${height}px)` : undefined, userSelect: report?.mode ? 'none' : undefined }}>
        {children}
      </div>
    </>
  );
}

/** True from a done report for as long as the header shows "更新成功". */
function useDoneShowing(report: PullToRefreshReport | null): boolean {
  const [showing, setShowing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDone = report?.mode === RefreshIndicatorMode.done;
  useEffect(() => {
    if (!isDone) return;
    setShowing(true);
    if (timer.current !== null) clearTimeout(timer.current);
    // Not cleared when the report moves on: the message outlives the done report.
    timer.current = setTimeout(() => setShowing(false), DONE_ANIMATION_MS);
  }, [isDone]);
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);
  return showing;
}

export interface ListBodyProps<T> extends Pick<YOVListViewProps<T>, 'source' | 'renderItem' | 'itemKey' | 'emptyText' | 'errorText'> {
  scroller: RefObject<HTMLDivElement | null>;
  virtualize: boolean;
  estimatedRowHeight: number;
  overscan?: number;
  spreadMounts?: boolean;
  rowsAfterScrollFrame?: boolean;
  /** How far below the container's top the rows begin. */
  scrollMargin: number;
  testId: string;
}

/** The rows, paging and placeholders of a list whose scroll container a page owns (one scroll position over several parts). */
export function ListBody<T>({ source, scroller, renderItem, itemKey, virtualize, estimatedRowHeight, overscan = OVERSCAN_ROWS, spreadMounts = false, rowsAfterScrollFrame = false, scrollMargin, emptyText, errorText, testId }: ListBodyProps<T>) {
  const status = source.indicatorStatus;
  switch (listViewBranch(status, source.length, source.isLoading)) {
    case 'busy':
      return <YOVBusyWidget testId={`${testId}-busy`} />;
    case 'error':
      return <YOVErrorWidget isShowReload onReload={() => void source.retry()} text={errorText} testId={`${testId}-error`} />;
    case 'empty':
      return <YOVEmptyWidget text={emptyText} testId={`${testId}-empty`} />;
    default: {
      const keyOf = (index: number): Key => (itemKey ? itemKey(source.at(index) as T, index) : index);
      return (
        <>
          {virtualize ? (
            <VirtualRows source={source} scroller={scroller} renderItem={renderItem} keyOf={keyOf} estimatedRowHeight={estimatedRowHeight} overscan={overscan} spreadMounts={spreadMounts} rowsAfterScrollFrame={rowsAfterScrollFrame} scrollMargin={scrollMargin} listBuild={{}} />
          ) : (
            source.items.map((item, index) => <div key={keyOf(index)}>{renderItem(item, index)}</div>)
          )}
          <LoadMoreSentinel source={source} scroller={scroller} />
          <ListFooter source={source} testId={testId} />
        </>
      );
    }
  }
}

interface VirtualRowsProps<T> {
  source: LoadingMoreBase<T>;
  scroller: RefObject<HTMLDivElement | null>;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (index: number) => Key;
  estimatedRowHeight: number;
  overscan: number;
  spreadMounts: boolean;
  rowsAfterScrollFrame: boolean;
  scrollMargin: number;
  /** New on every build of the list, so the rows are built again with it. */
  listBuild: object;
}

/** Only the rows near the visible part are in the page; each is measured as it renders. */
function VirtualRows<T>({ source, scroller, renderItem, keyOf, estimatedRowHeight, overscan, spreadMounts, rowsAfterScrollFrame, scrollMargin, listBuild }: VirtualRowsProps<T>) {
  // The scroller's ref is attached only after this view's layout effects, so the virtualizer's
  // first pass has no scroll element; a source already loaded when mounted would show no rows
  // until something else redrew. One more render after mount hands the element over.
  const [, handOver] = useReducer((n: number) => n + 1, 0);
  useEffect(() => handOver(), []);
  const virtualizer = useVirtualizer({
    count: source.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    getItemKey: keyOf,
    overscan,
    scrollMargin,
    // Rows are moved by the virtualizer itself: a scroll step renders nothing unless other rows come in.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: !rowsAfterScrollFrame,
  });
  const seenFrom = virtualizer.scrollOffset ?? 0;
  const seenTo = seenFrom + (virtualizer.scrollRect?.height ?? 0);
  const rows = virtualizer.getVirtualItems();
  const firstRow = rows[0]?.index ?? -1;
  const lastRow = rows[rows.length - 1]?.index ?? -1;
  // A scroll that brought rows in or out has filled this frame: the next row waits for the next.
  const isScrolling = virtualizer.isScrolling;
  useLayoutEffect(() => {
    if (isScrolling) holdRowsThisFrame();
  }, [isScrolling, firstRow, lastRow]);
  return (
    <div ref={virtualizer.containerRef} className="yov-list-view-rows">
      {rows.map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          // Its top is the virtualizer's to write, as the rows above it are measured.
          className="yov-list-view-row"
        >
          <VirtualRow
            item={source.at(row.index)}
            index={row.index}
            renderItem={renderItem as (item: unknown, index: number) => ReactNode}
            listBuild={listBuild}
            later={spreadMounts && (row.end <= seenFrom || row.start >= seenTo)}
            height={row.size}
          />
        </div>
      ))}
    </div>
  );
}

interface VirtualRowProps {
  item: unknown;
  index: number;
  renderItem: (item: unknown, index: number) => ReactNode;
  listBuild: object;
  /** Out of sight: it may wait its turn, holding its place at `height`. */
  later: boolean;
  height: number;
}

// The virtualizer redraws as rows come in and go; a row is built again only when the list itself is, or it moved.
const VirtualRow = memo(function VirtualRow({ item, index, renderItem, later, height }: VirtualRowProps) {
  const [built, setBuilt] = useState(!later);
  // A row scrolled into sight before its turn is built at once.
  if (!built && !later) setBuilt(true);
  useEffect(() => {
    if (!built) return oneRowPerFrame(() => setBuilt(true));
  }, [built]);
  if (!built) return <div style={{ height }} />;
  return <>{renderItem(item, index)}</>;
});

// Rows waiting to be built, first come first built, one at each animation frame.
const waitingRows: (() => void)[] = [];
let frameAsked = false;
// When a scroll last changed which rows are in the page; the frame it falls in builds none.
let heldAt = Number.NEGATIVE_INFINITY;

function holdRowsThisFrame(): void {
  heldAt = performance.now();
}

function oneRowPerFrame(build: () => void): () => void {
  waitingRows.push(build);
  askFrame();
  return () => {
    const at = waitingRows.indexOf(build);
    if (at >= 0) waitingRows.splice(at, 1);
  };
}

function askFrame(): void {
  if (frameAsked || waitingRows.length === 0) return;
  frameAsked = true;
  requestAnimationFrame((frameStart) => {
    frameAsked = false;
    if (heldAt < frameStart) waitingRows.shift()?.();
    askFrame();
  });
}

/**
 * Asks for the next page when the end of the rows nears the visible part. The observer is
 * made anew after every change of the list, and a new observer reports at once, so a page
 * too short to fill the screen is followed by the next without a scroll.
 */
function LoadMoreSentinel<T>({ source, scroller }: { source: LoadingMoreBase<T>; scroller: RefObject<HTMLDivElement | null> }) {
  const mark = useRef<HTMLDivElement>(null);
  const status = source.indicatorStatus;
  const { length, isLoading } = source;
  useEffect(() => {
    const el = mark.current;
    if (!el || !shouldLoadMore(status, isLoading)) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting) && shouldLoadMore(source.indicatorStatus, source.isLoading)) void source.loadMore();
      },
      { root: scroller.current, rootMargin: `0px 0px ${LOAD_MORE_DISTANCE}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [source, scroller, status, length, isLoading]);
  return <div ref={mark} className="yov-list-view-sentinel" />;
}

/** The paging footer; a failed next page is tried again with a tap on it. */
function ListFooter<T>({ source, testId }: { source: LoadingMoreBase<T>; testId: string }) {
  const status = source.indicatorStatus;
  const footer = getIndicatorWidget(status, { itemCount: source.length });
  if (indicatorKindOf(status, source.length) !== 'loadingMoreFailed') return footer;
  return (
    <div data-testid={`${testId}-retry-more`} className="yov-list-view-retry" {...tapProps(() => void source.retry())}>
      {footer}
    </div>
  );
}
