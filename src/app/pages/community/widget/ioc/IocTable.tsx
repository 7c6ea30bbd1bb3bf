import { type ReactNode, useEffect, useState } from 'react';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { scale } from '@base/components/SizeExtension';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVLoadingWidget } from '@base/ui/placeholder/YOVLoadingWidget';
import { YOVBaseText, NO_LINE_LIMIT } from '@base/ui/text/YOVBaseText';
import { YOVTextUtil } from '@base/ui/text/YOVTextUtil';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVPagedTable, type YOVTableColumn } from '@base/ui/table/YOVTable';
import { YOVTableLandscapeBackScope } from '@base/ui/table/YOVTableControls';
import { fixedColumnWidth } from '@base/ui/table/YOVTableRules';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { QueryThreatLevelWidget } from '../../../query/QueryShared';
import './IocTable.css';

export const HEADER_HEIGHT = 40;
export const TEXT_COLOR = YOV_COLORS.title;
const ENGINES_HIT_COLOR = YOV_COLORS.red_e62e2e;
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

/**
 * Where a table's header and rows keep their cells from the edges and from each other: "list"
 * (IP, domain, hash, URL) starts 16 from the left and keeps the flexible title 12 from the
 * next; "sample" keeps 16 on both sides and 10 after each cell.
 */
export type IocTableLayout = 'list' | 'sample';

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
  const label = <YOVBaseText text={text ?? MISSING} fontSize={CELL_SIZE} color={color} maxLines={maxLines} decoration={underline ? 'underline' : 'none'} testId={testId} />;
  if (!onTap) return label;
  return (
    <div {...tapProps(() => onTap())} className="yov-ioc-cell-tap">
      {label}
    </div>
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

  const _columns: YOVTableColumn<T>[] = columns.map((column) => ({
    key: column.title,
    header: <YOVBaseText text={column.title} fontSize={TITLE_SIZE} color={TEXT_COLOR} />,
    cell: column.cell,
    width: fixedColumnWidth(column.width, landscape, width, landscapeDivisor),
  }));

  let body: ReactNode;
  if (!firstLoadEnded) {
    body = <YOVLoadingWidget testId={`${testId}-loading`} />;
  } else {
    body = (
      <YOVPagedTable
        source={source}
        columns={_columns}
        replacement={emptyViewWhenNone && source.isEmpty ? <YOVEmptyWidget testId={`${testId}-empty`} /> : undefined}
        list={{ initialLoad: false, estimatedRowHeight: HEADER_HEIGHT }}
        className={`yov-ioc-table yov-ioc-table--${layout}`}
        headerTestId={`${testId}-header`}
        rowTestId={`${testId}-row`}
        listTestId={`${testId}-list`}
      />
    );
  }

  // Always in place, so that turning the screen never rebuilds the rows; only landscape refuses the pop.
  return (
    <YOVTableLandscapeBackScope>
      <div data-testid={testId} data-landscape={landscape} className="yov-ioc-table-frame">
        {body}
      </div>
    </YOVTableLandscapeBackScope>
  );
}
