import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVWillPopScope } from '@base/components/navigator/YOVWillPopScope';
import { scale } from '@base/components/SizeExtension';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText, NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { isLandscapeNow, useScreenOrientation } from '@base/components/useScreenOrientation';
import { QueryThreatLevelWidget } from '../../../query/QueryShared';

export const HEADER_HEIGHT = 40;
export const HEADER_COLOR = '#EFF1F5';
const ODD_ROW_COLOR = '#FAFBFC';
const EVEN_ROW_COLOR = '#FFFFFF';

/** The stripes of every IOC table: odd rows light grey, even rows white. */
export function rowColor(index: number): string {
  return index % 2 === 1 ? ODD_ROW_COLOR : EVEN_ROW_COLOR;
}
export const TEXT_COLOR = '#1A1A1A';
const ENGINES_HIT_COLOR = '#E62E2E';
const TITLE_SIZE = 13;
export const CELL_SIZE = 12;
const BADGE_SIZE = 13;
const TITLE_MEASURE_MAX = 100;
/** What a missing cell value shows. */
export const MISSING = '-';

/** A table's source: a paged list that the table refreshes once and pages on demand. */
export type IocTableSource<T> = LoadingMoreBase<T> & { refresh(): Promise<boolean> };

export interface IocColumn<T> {
  title: string;
  /** The column's portrait width; none for the one column that takes what the others leave. */
  width?: number;
  cell: (row: T) => ReactNode;
}

/** Where a list's header and rows keep their cells from the edges and from each other. */
export interface IocTableLayout {
  headerPadding: CSSProperties['padding'];
  rowPadding: CSSProperties['padding'];
  /** Right margin after every cell (the sample table's). */
  cellGap?: number;
  /** The flexible column's right padding in the header. */
  flexibleTitlePadding?: number;
}

export interface IocTableProps<T> {
  source: IocTableSource<T>;
  columns: IocColumn<T>[];
  /** In landscape every fixed column takes the screen width divided by this. */
  landscapeDivisor: number;
  layout: IocTableLayout;
  /** True: an empty first load shows the empty view; false: the list's own empty and error states. */
  emptyViewWhenNone: boolean;
  testId: string;
}

/** A title's measured width on one line, at the scaled title size, rounded up. */
export function measuredTitleWidth(title: string): number {
  return YOVTextUtil.calculateTextWidth(title, scale(TITLE_SIZE), TITLE_MEASURE_MAX, 1, 1);
}

/** The margin the IP and domain tables add to a measured title: more on the widest text scale. */
export function countColumnMargin(): number {
  return scale(1) > 1.1 ? 12 : 8;
}

/** The engine count's colour: dark for none detected or none sent, red otherwise. */
export function enginesColor(text: string | undefined): string {
  if (text === undefined || text === MISSING) return TEXT_COLOR;
  return text.split('/')[0] === '0' ? TEXT_COLOR : ENGINES_HIT_COLOR;
}

/** A cell text: 12, regular, dark unless coloured, "-" when missing. */
export function CellText({ text, maxLines = NO_LINE_LIMIT, underline = false, color = TEXT_COLOR, onTap, testId }: {
  text: string | undefined;
  maxLines?: number;
  underline?: boolean;
  color?: string;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <YOVBaseText
      text={text ?? MISSING}
      fontSize={CELL_SIZE}
      color={color}
      maxLines={maxLines}
      decoration={underline ? 'underline' : 'none'}
      onClick={onTap}
      testId={testId}
      style={onTap ? { cursor: 'pointer' } : undefined}
    />
  );
}

/** The engine count of a row, coloured by whether any engine detected it. */
export function EnginesCell({ text }: { text: string | undefined }) {
  return <CellText text={text} color={enginesColor(text)} />;
}

/** The verdict badge of a row. */
export function VerdictCell({ text }: { text: string | undefined }) {
  return <QueryThreatLevelWidget text={text} padding={{ left: 0, top: 0, right: 0, bottom: 0 }} fontSize={BADGE_SIZE} />;
}

/**
 * One IOC table: a grey header of column titles over striped rows that page on demand.
 * Portrait columns keep their measured widths; landscape spreads them over the screen. In
 * landscape a back action only turns the screen back, and the page stays.
 */
export function IocTable<T>({ source, columns, landscapeDivisor, layout, emptyViewWhenNone, testId }: IocTableProps<T>) {
  const { landscape, width } = useScreenOrientation();
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  useEffect(() => {
    let live = true;
    void source.refresh().then(() => live && setFirstLoadEnded(true));
    return () => {
      live = false;
      source.dispose();
    };
  }, [source]);

  const widthOf = (column: IocColumn<T>) => (column.width === undefined ? undefined : landscape ? width / landscapeDivisor : column.width);
  const cellStyle = (column: IocColumn<T>): CSSProperties => {
    const fixed = widthOf(column);
    const style: CSSProperties = fixed === undefined ? { flex: 1, minWidth: 0 } : { width: fixed, flexShrink: 0 };
    return layout.cellGap ? { ...style, marginRight: layout.cellGap } : style;
  };

  let body: ReactNode;
  if (!firstLoadEnded) {
    body = <YOVLoadingWidget testId={`${testId}-loading`} />;
  } else {
    const header = (
      <div data-testid={`${testId}-header`} style={{ display: 'flex', alignItems: 'center', height: HEADER_HEIGHT, background: HEADER_COLOR, padding: layout.headerPadding, flexShrink: 0 }}>
        {columns.map((column) => (
          <div key={column.title} style={{ ...cellStyle(column), ...(column.width === undefined ? { paddingRight: layout.flexibleTitlePadding } : null) }}>
            <YOVBaseText text={column.title} fontSize={TITLE_SIZE} color={TEXT_COLOR} />
          </div>
        ))}
      </div>
    );
    const rows =
      emptyViewWhenNone && source.isEmpty ? (
        <YOVEmptyWidget testId={`${testId}-empty`} />
      ) : (
        <YOVListView
          source={source}
          refreshable={false}
          initialLoad={false}
          estimatedRowHeight={HEADER_HEIGHT}
          testId={`${testId}-list`}
          renderItem={(row, index) => (
            <div data-testid={`${testId}-row`} style={{ display: 'flex', alignItems: 'flex-start', padding: layout.rowPadding, background: rowColor(index) }}>
              {columns.map((column) => (
                <div key={column.title} style={cellStyle(column)}>
                  {column.cell(row)}
                </div>
              ))}
            </div>
          )}
        />
      );
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header}
        <div style={{ flex: 1, minHeight: 0 }}>{rows}</div>
      </div>
    );
  }

  // Always in place, so that turning the screen never rebuilds the rows; only landscape refuses the pop.
  return (
    <YOVWillPopScope
      onWillPop={() => {
        if (!isLandscapeNow()) return true;
        YOVOrientationUtil.recoveryOrientation();
        return false;
      }}
    >
      <div data-testid={testId} data-landscape={landscape} style={{ height: '100%' }}>
        {body}
      </div>
    </YOVWillPopScope>
  );
}
