import { useEffect, useState } from 'react';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { columnsOfRowCells, YOVPagedTable, YOVTableBodyRow } from '@base/ui/table/YOVTable';
import { type QueryIocHoleItemModel, QueryIocHoleRepository } from '../../../query/QueryShared';
import { HOLE_TITLES, holeCells } from './iocHoleCells';
import { HEADER_HEIGHT, TEXT_COLOR } from './IocTable';
import './IocHoleDetailWidget.css';

/** The share of the width each column takes, in title order. */
export const HOLE_COLUMN_WEIGHTS = [2, 2, 3, 2, 2, 3, 2] as const;

export interface IocHoleDetailProps {
  /** The clue's id. */
  id: string;
  count: number;
  /** The IP or domain of the report. */
  resource: string;
  /** The clue's source, "blog" or "twitter". */
  type: string;
}

/** The landscape vulnerability table: the seven columns share the width, and rows page on. */
export function IocHoleDetailFullScreenWidget({ id, count, resource, type }: IocHoleDetailProps) {
  // Its own source: the list asks for the first page itself, when it is first shown empty.
  const [_holeRepository] = useState(() => new QueryIocHoleRepository(resource, count, id, { type }));
  useEffect(() => () => _holeRepository.dispose(), [_holeRepository]);
  const [_columns] = useState(() =>
    columnsOfRowCells<QueryIocHoleItemModel>({
      keys: HOLE_TITLES,
      headers: HOLE_TITLES.map((title) => <YOVBaseText key={title} text={title} fontSize={13} color={TEXT_COLOR} />),
      cellsOf: (row) => holeCells(row, { landscape: true }),
      shares: HOLE_COLUMN_WEIGHTS,
      className: 'yov-ioc-hole-full-screen-cell',
    }),
  );
  return (
    <YOVPagedTable
      source={_holeRepository}
      columns={_columns}
      renderRow={(row, index) => <YOVTableBodyRow columns={_columns} row={row} index={index} testId="ioc-hole-full-screen-row" />}
      list={{ estimatedRowHeight: HEADER_HEIGHT }}
      className="yov-ioc-hole-full-screen"
      testId="ioc-hole-full-screen"
      listTestId="ioc-hole-full-screen-list"
    />
  );
}
