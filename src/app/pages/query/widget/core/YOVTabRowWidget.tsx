import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Adapter, SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { YOVFullScreenButton } from '@base/ui/landscape/YOVLandscapeControls';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { gridTemplateOf, isStretchWidth, needsStretch, widthsInUse, type YOVTableColumnWidth } from './YOVTableColumnWidth';

export { YOVColumnWidth, type YOVTableColumnWidth } from './YOVTableColumnWidth';

export const TAB_ROW_HEADER_COLOR = '#EFF1F5';
const EVEN_ROW_COLOR = '#FFFFFF';
const ODD_ROW_COLOR = '#FAFBFC';
const PORTRAIT_TOP_GAP = 5;
const FOOTER_BAND = 30;

/** The stripes of the clue tables: even rows white, odd rows light grey. */
export function tabRowColor(index: number): string {
  return index % 2 === 1 ? ODD_ROW_COLOR : EVEN_ROW_COLOR;
}

/** The size of one measured header cell. */
interface CellSize {
  width: number;
  height: number;
}

export interface YOVTabRowWidgetProps {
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
  testId?: string;
}

/**
 * The clue table: its rows scroll both ways under a pinned header that follows the sideways
 * offset. The header's boxes take the sizes of an invisible copy of the header laid out as
 * the table's first row, measured in one pass whenever the table's layout changes. A table
 * narrower than its room in portrait stretches its last column to the right edge. In
 * portrait a button turns the screen to landscape; the owning page turns it back.
 */
export function YOVTabRowWidget(props: YOVTabRowWidgetProps) {
  return <_YOVTabRowWidgetState {...props} />;
}

const _YOVTabRowWidgetState = function YOVTabRowWidgetState({
  firstWidgets,
  dataTableRow,
  columnWidths,
  onFullScreen,
  stretchLastColumn = true,
  cellAlignment = 'start',
  footer,
  testId = 'yov-tab-row',
}: YOVTabRowWidgetProps) {
  const { landscape } = useScreenOrientation();
  // Read once: in landscape the status bar's side keeps the table clear of the notch.
  const [_topHeight] = useState(() => Adapter.statusHeight);
  const _scrollController = useRef<HTMLDivElement>(null);
  const _topScrollController = useRef<HTMLDivElement>(null);
  const _tableRef = useRef<HTMLDivElement>(null);
  const _firstPinRowRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [_firstRowRects, setFirstRowRects] = useState<CellSize[]>([]);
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
    const sizes: CellSize[] = [];
    // One pass of reads: the layout is flushed once, not per cell.
    for (let i = 0; i < count; i++) {
      const cell = _firstPinRowRefs.current[i];
      if (!cell) break;
      const rect = cell.getBoundingClientRect();
      sizes.push({ width: rect.width, height: rect.height });
    }
    if (sizes.length === 0) return;
    setFirstRowRects((before) => (sameSizes(before, sizes) ? before : sizes));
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

  const _onTapScreen = async () => {
    await YOVOrientationUtil.rotateOrientation();
    onFullScreen();
  };

  const _firstTableRows = firstWidgets.map((cell, i) => (
    <div
      key={`first-${i}`}
      ref={(el) => {
        _firstPinRowRefs.current[i] = el;
      }}
      data-testid={`${testId}-first-cell`}
      aria-hidden
      style={{ opacity: 0, minWidth: 0 }}
    >
      {cell}
    </div>
  ));

  const topGap = landscape ? 0 : PORTRAIT_TOP_GAP;
  const boxWidth = landscape || isHaveFlex ? '100%' : 'max-content';

  return (
    <div
      data-testid={testId}
      data-landscape={landscape}
      data-stretched={stretchApplies}
      style={{ position: 'relative', width: '100%', height: '100%', paddingLeft: landscape ? _topHeight : 0, boxSizing: 'border-box' }}
    >
      <YOVScrollBar controller={_scrollController} padding={{ top: 0, bottom: 0 }} testId={`${testId}-scroll-bar`}>
        <div
          ref={_scrollController}
          data-testid={`${testId}-body`}
          onScroll={followOffset}
          style={{ width: '100%', height: '100%', overflow: 'auto', overscrollBehavior: 'contain' }}
        >
          <div style={{ width: boxWidth }}>
            <div style={{ height: topGap }} />
            <div
              ref={_tableRef}
              data-testid={`${testId}-table`}
              style={{ display: 'grid', gridTemplateColumns: gridTemplateOf(_widthMap), alignItems: 'stretch' }}
            >
              {_firstTableRows}
              {dataTableRow.map((row, r) =>
                row.map((cell, c) => (
                  <div
                    key={`${r}-${c}`}
                    data-testid={c === 0 ? `${testId}-row` : undefined}
                    style={{
                      display: 'flex',
                      alignItems: cellAlignment === 'center' ? 'center' : 'flex-start',
                      minWidth: 0,
                      background: tabRowColor(r),
                    }}
                  >
                    {cell}
                  </div>
                )),
              )}
            </div>
            {footer ?? <div style={{ height: `calc(${FOOTER_BAND}px + ${SAFE_BOTTOM_INSET})` }} />}
          </div>
        </div>
      </YOVScrollBar>
      {/* Driven by the body's offset only: a drag on the header moves nothing. */}
      <div style={{ position: 'absolute', top: 0, left: landscape ? _topHeight : 0, right: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <div
          ref={_topScrollController}
          data-testid={`${testId}-header`}
          style={{ display: 'flex', width: 'max-content', minWidth: '100%', paddingTop: topGap, background: EVEN_ROW_COLOR, willChange: 'transform' }}
        >
          {_firstRowRects.map((size, i) => (
            <div
              key={`pin-${i}`}
              data-testid={`${testId}-header-cell`}
              style={{ width: size.width, height: size.height, flexShrink: 0, background: TAB_ROW_HEADER_COLOR, overflow: 'hidden' }}
            >
              {firstWidgets[i]}
            </div>
          ))}
        </div>
      </div>
      {!landscape && <YOVFullScreenButton onTap={() => void _onTapScreen()} />}
    </div>
  );
};

function sameSizes(a: readonly CellSize[], b: readonly CellSize[]): boolean {
  return a.length === b.length && a.every((size, i) => size.width === b[i].width && size.height === b[i].height);
}
