import type { CSSProperties, ReactNode } from 'react';
import type { LoadingMoreBase } from '../../components/LoadingMoreBase';
import { YOVListView, type YOVListViewProps } from '../list/YOVListView';
import { stripeColor, type YOVTableStripes } from './YOVTableRules';
import './YOVTable.css';

/** One column of a paged table: its header cell, its body cells, and how wide it is. */
export interface YOVTableColumn<T> {
  /** Tells the column apart within its table. */
  key: string;
  header: ReactNode;
  cell: (row: T, index: number) => ReactNode;
  /** A width in px (measured, or taken from the screen); without one the column takes its share. */
  width?: number;
  /** The column's share of the room the fixed columns leave; 1 when not given. */
  share?: number;
  /** The column's own class, on its header cell and its body cells. */
  className?: string;
}

function joinClasses(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

function cellProps<T>(column: YOVTableColumn<T>): { className: string; style?: CSSProperties } {
  if (column.width !== undefined) return { className: joinClasses('yov-table-cell yov-table-cell--fixed', column.className), style: { width: column.width } };
  const style = column.share === undefined ? undefined : ({ '--yov-table-share': column.share } as CSSProperties);
  return { className: joinClasses('yov-table-cell yov-table-cell--share', column.className), style };
}

/** The header row of a paged table: one cell per column, as wide as the column's body cells. */
export function YOVTableHeaderRow<T>({ columns, className, testId }: { columns: readonly YOVTableColumn<T>[]; className?: string; testId?: string }) {
  return (
    <div data-testid={testId} className={joinClasses('yov-table-header', className)}>
      {columns.map((column) => (
        <div key={column.key} {...cellProps(column)}>
          {column.header}
        </div>
      ))}
    </div>
  );
}

export interface YOVTableBodyRowProps<T> {
  columns: readonly YOVTableColumn<T>[];
  row: T;
  index: number;
  stripes?: YOVTableStripes;
  className?: string;
  /** Drawn under the row's cells, across the whole row. */
  below?: ReactNode;
  testId?: string;
}

/** One striped body row of a paged table. */
export function YOVTableBodyRow<T>({ columns, row, index, stripes, className, below, testId }: YOVTableBodyRowProps<T>) {
  // The stripe stays inline: it is picked per row, and a row is often drawn alone.
  return (
    <div data-testid={testId} className={joinClasses('yov-table-row', className)} style={{ background: stripeColor(index, stripes) }}>
      <div className="yov-table-row-cells">
        {columns.map((column) => (
          <div key={column.key} {...cellProps(column)}>
            {column.cell(row, index)}
          </div>
        ))}
      </div>
      {below}
    </div>
  );
}

export interface YOVPagedTableProps<T> {
  source: LoadingMoreBase<T>;
  /** The header above the rows; the columns' own header row when left out. */
  header?: ReactNode;
  /** Draws one row; a striped row of the columns when left out. */
  renderRow?: (row: T, index: number) => ReactNode;
  columns?: readonly YOVTableColumn<T>[];
  /** Shown in place of the rows (an empty view under the header). */
  replacement?: ReactNode;
  /** The list's own options: first load, virtualisation, footer. */
  list?: Omit<YOVListViewProps<T>, 'source' | 'renderItem' | 'testId'>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  headerTestId?: string;
  rowTestId?: string;
  listTestId?: string;
}

/** A header over rows that page on as the list nears its end. */
export function YOVPagedTable<T>({ source, header, renderRow, columns = [], replacement, list, className, style, testId, headerTestId, rowTestId, listTestId }: YOVPagedTableProps<T>) {
  const renderItem = renderRow ?? ((row: T, index: number) => <YOVTableBodyRow columns={columns} row={row} index={index} testId={rowTestId} />);
  return (
    <div data-testid={testId} className={joinClasses('yov-table', className)} style={style}>
      {header ?? <YOVTableHeaderRow columns={columns} testId={headerTestId} />}
      <div className="yov-table-body">
        {replacement ?? <YOVListView refreshable={false} {...list} source={source} renderItem={renderItem} testId={listTestId} />}
      </div>
    </div>
  );
}

/**
 * Columns for a row whose cells are drawn together (`cellsOf` gives all of a row's cells in
 * column order): each row's cells are drawn once, however many columns ask.
 */
export function columnsOfRowCells<T extends object>({
  keys,
  headers,
  cellsOf,
  shares,
  className,
}: {
  keys: readonly string[];
  headers: readonly ReactNode[];
  cellsOf: (row: T) => ReactNode[];
  shares?: readonly number[];
  className?: string;
}): YOVTableColumn<T>[] {
  const drawn = new WeakMap<T, ReactNode[]>();
  const cellsFor = (row: T) => {
    let cells = drawn.get(row);
    if (cells === undefined) {
      cells = cellsOf(row);
      drawn.set(row, cells);
    }
    return cells;
  };
  return keys.map((key, i) => ({ key, header: headers[i], share: shares?.[i], className, cell: (row) => cellsFor(row)[i] }));
}
