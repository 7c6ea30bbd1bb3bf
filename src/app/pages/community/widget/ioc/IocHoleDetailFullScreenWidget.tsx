import { useEffect, useState } from 'react';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { type QueryIocHoleItemModel, QueryIocHoleRepository } from '../../../query/QueryShared';
import { HOLE_TITLES, holeCells } from './iocHoleCells';
import { HEADER_COLOR, HEADER_HEIGHT, rowColor, TEXT_COLOR } from './IocTable';

/** The share of the width each column takes, in title order. */
export const HOLE_COLUMN_WEIGHTS = [2, 2, 3, 2, 2, 3, 2] as const;
const CELL_PADDING = '10px 8px';

export interface IocHoleDetailProps {
  /** The clue's id. */
  id: string;
  count: number;
  /** The IP or domain of the report. */
  resource: string;
  /** The clue's source, "blog" or "twitter". */
  type: string;
}

const weighted = (i: number) => ({ flex: HOLE_COLUMN_WEIGHTS[i], minWidth: 0, padding: CELL_PADDING, boxSizing: 'border-box' as const });

/** The landscape vulnerability table: the seven columns share the width, and rows page on. */
export function IocHoleDetailFullScreenWidget({ id, count, resource, type }: IocHoleDetailProps) {
  // Its own source: the list asks for the first page itself, when it is first shown empty.
  const [_holeRepository] = useState(() => new QueryIocHoleRepository(resource, count, id, { type }));
  useEffect(() => () => _holeRepository.dispose(), [_holeRepository]);
  const _firstWidgets = () =>
    HOLE_TITLES.map((title, i) => (
      <div key={title} style={{ ...weighted(i), paddingTop: 0, paddingBottom: 0 }}>
        <YOVBaseText text={title} fontSize={13} color={TEXT_COLOR} />
      </div>
    ));
  const _buildItemWidget = (row: QueryIocHoleItemModel, index: number) => (
    <div data-testid="ioc-hole-full-screen-row" style={{ display: 'flex', alignItems: 'center', background: rowColor(index) }}>
      {holeCells(row, { landscape: true }).map((cell, i) => (
        <div key={HOLE_TITLES[i]} style={weighted(i)}>
          {cell}
        </div>
      ))}
    </div>
  );
  return (
    <div data-testid="ioc-hole-full-screen" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: HEADER_HEIGHT, background: HEADER_COLOR, flexShrink: 0 }}>
        {_firstWidgets()}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <YOVListView
          source={_holeRepository}
          refreshable={false}
          estimatedRowHeight={HEADER_HEIGHT}
          testId="ioc-hole-full-screen-list"
          renderItem={_buildItemWidget}
        />
      </div>
    </div>
  );
}
