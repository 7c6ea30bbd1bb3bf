import { type CSSProperties, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Adapter } from '../../components/Adapter';
import { useScreenOrientation } from '../../components/useScreenOrientation';
import { YOVScrollBar } from '../scrollbar/YOVScrollBar';
import { YOVTableFullScreenButton } from './YOVTableControls';
import { gridTemplateOf, isStretchWidth, needsStretch, widthsInUse, type YOVTableColumnWidth } from './YOVTableColumnWidth';
import { sameCellSizes, stripeColor, type YOVCellSize } from './YOVTableRules';
import './YOVTable.css';

export interface YOVPinnedTableProps {
  /** The header cells, one per column. Each is placed twice, so they carry no unique keys. */
  firstWidgets: ReactNode[];
  /** The body rows, each with one cell per column. */
  dataTableRow: ReactNode[][];
  /** Entry i is column i's width; a column without one shares the room left as one part. */
  columnWidths: YOVTableColumnWidth[];
  /** Runs after the table has turned the screen to landscape. */
  onFullScreen: () => void;
  /** False keeps every column as given, even when the table is narrower than the screen. */
  stretchLastColumn?: boolean;
  /** Where cells sit in their row. */
  cellAlignment?: 'start' | 'center';
  /** Shown under the table in place of the bottom band. */
  footer?: ReactNode;
  /** False leaves out the scroll thumb over the body. */
  scrollBar?: boolean;
  testId?: string;
  /** The parts' test ids where they differ from the table's id with a suffix. */
  testIds?: { body?: string; headerCell?: string; row?: string };
}

/**
 * A table whose rows scroll both ways under a pinned header that follows the sideways
 * offset. The header's boxes take the sizes of an invisible copy of the header laid out as
 * the table's first row, measured in one pass whenever the table's layout changes. A table
 * narrower than its room in portrait stretches its last column to the right edge. In
 * portrait a button turns the screen to landscape; the owning page turns it back.
 */
export function YOVPinnedTable({
  firstWidgets,
  dataTableRow,
  columnWidths,
  onFullScreen,
  stretchLastColumn = true,
  cellAlignment = 'start',
  footer,
  scrollBar = true,
  testId = 'yov-tab-row',
  testIds = {},
}: YOVPinnedTableProps) {
  const { landscape } = useScreenOrientation();
  // Read once: in landscape the status bar's side keeps the table clear of the notch.
  const [_topHeight] = useState(() => Adapter.statusHeight);
  const _scrollController = useRef<HTMLDivElement>(null);
  // One element scrolls the body both ways: the vertical controller, with the thumb on it, is it too.
  const _verticalScrollController = _scrollController;
  const _topScrollController = useRef<HTMLDivElement>(null);
  const _tableRef = useRef<HTMLDivElement>(null);
  const _firstPinRowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [_firstRowRects, setFirstRowRects] = useState<YOVCellSize[]>([]);
  const [stretched, setStretched] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const count = firstWidgets.length;
  // A new set of widths (another orientation, another owner's table) starts unstretched.
  const widthsKey = `${landscape}|${count}|${JSON.stringify(columnWidths)}`;
  const [stretchKey, setStretchKey] = useState(widthsKey);
  const stretchApplies = stretched && stretchKey === widthsKey;
  const _widthMap = widthsInUse(columnWidths, count, stretchApplies);
  const isHaveFlex = stretchApplies || columnWidths.some(isStretchWidth);

  // The header follows the body sideways, never past either end (no overscroll bounce).
  const followOffset = useCallback(() => {
    const body = _scrollController.current;
    const top = _topScrollController.current;
    if (!body || !top) return;
    const max = Math.max(0, body.scrollWidth - body.clientWidth);
    const x = Math.min(Math.max(body.scrollLeft, 0), max);
    top.style.transform = `translateX(${-x}px)`;
  }, []);

  const _setupFirst = useCallback(() => {
    const body = _scrollController.current;
    const table = _tableRef.current;
    if (!mounted.current || !body || !table) return;
    const sizes: YOVCellSize[] = [];
    // One pass of reads: the layout is flushed once, not per cell.
    for (let i = 0; i < count; i++) {
      const cell = _firstPinRowRefs.current[i];
      if (!cell) break;
      const rect = cell.getBoundingClientRect();
      sizes.push({ width: rect.width, height: rect.height });
    }
    if (sizes.length === 0) return;
    setFirstRowRects((before) => (sameCellSizes(before, sizes) ? before : sizes));
    if (stretchLastColumn && !landscape && !stretchApplies && needsStretch(table.getBoundingClientRect().width, body.clientWidth)) {
      setStretchKey(widthsKey);
      setStretched(true);
    }
    followOffset();
  }, [count, stretchLastColumn, landscape, stretchApplies, widthsKey, followOffset]);

  // Before paint on every new table, so the header never shows the old sizes.
  useLayoutEffect(() => {
    _setupFirst();
  }, [_setupFirst, firstWidgets, dataTableRow]);

  // Fonts, rotation and late content change the layout without a new table.
  useEffect(() => {
    const table = _tableRef.current;
    const body = _scrollController.current;
    if (!table || !body || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => _setupFirst());
    observer.observe(table);
    observer.observe(body);
    return () => observer.disconnect();
  }, [_setupFirst]);

  const _firstTableRows = firstWidgets.map((cell, i) => (
    <div
      key={`first-${i}`}
      ref={(el) => {
        _firstPinRowRefs.current[i] = el;
      }}
      data-testid={`${testId}-first-cell`}
      aria-hidden
      className="yov-pinned-table-first-cell"
    >
      {cell}
    </div>
  ));

  const rowTestId = testIds.row ?? `${testId}-row`;
  // The status bar's side, measured at start, is a run-time value.
  const side: CSSProperties | undefined = landscape ? { paddingLeft: _topHeight } : undefined;
  const rootClass = ['yov-pinned-table', landscape && 'yov-pinned-table--landscape', cellAlignment === 'center' && 'yov-pinned-table--centered'].filter(Boolean).join(' ');
  const body = (
    <div ref={_scrollController} data-testid={testIds.body ?? `${testId}-body`} onScroll={followOffset} className="yov-pinned-table-body">
      <div className={landscape || isHaveFlex ? 'yov-pinned-table-box yov-pinned-table-box--fill' : 'yov-pinned-table-box'}>
        <div className="yov-pinned-table-gap" />
        <div ref={_tableRef} data-testid={`${testId}-table`} className="yov-pinned-table-grid" style={{ gridTemplateColumns: gridTemplateOf(_widthMap) }}>
          {_firstTableRows}
          {dataTableRow.map((row, r) =>
            row.map((cell, c) => (
              <div key={`${r}-${c}`} data-testid={c === 0 ? rowTestId : undefined} className="yov-pinned-table-cell" style={{ background: stripeColor(r) }}>
                {cell}
              </div>
            )),
          )}
        </div>
        {footer ?? <div className="yov-pinned-table-band" />}
      </div>
    </div>
  );

  return (
    <div data-testid={testId} data-landscape={landscape} data-stretched={stretchApplies} className={rootClass} style={side}>
      {scrollBar ? (
        <YOVScrollBar controller={_verticalScrollController} padding={{ top: 0, bottom: 0 }} testId={`${testId}-scroll-bar`}>
          {body}
        </YOVScrollBar>
      ) : (
        body
      )}
      {/* Driven by the body's offset only: a drag on the header moves nothing. */}
      <div className="yov-pinned-table-header-frame" style={{ left: landscape ? _topHeight : 0 }}>
        <div ref={_topScrollController} data-testid={`${testId}-header`} className="yov-pinned-table-header">
          {_firstRowRects.map((size, i) => (
            <div key={`pin-${i}`} data-testid={testIds.headerCell ?? `${testId}-header-cell`} className="yov-pinned-table-header-cell" style={{ width: size.width, height: size.height }}>
              {firstWidgets[i]}
            </div>
          ))}
        </div>
      </div>
      {!landscape && <YOVTableFullScreenButton onFullScreen={onFullScreen} />}
    </div>
  );
}
