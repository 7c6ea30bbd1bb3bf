import { useEffect, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { columnsOfRowCells, YOVPagedTable, YOVTableBodyRow, type YOVTableColumn } from '@base/ui/table/YOVTable';
import type { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import { QuerySampleResultRepository } from '../../view_model/repository/QuerySampleResultRepository';
import { HEADER_CELL_HEIGHT } from './relatedClueCells';
import { SAMPLE_TITLES, sampleCells, sampleHeaderCells, sampleTotalOf } from './relatedClueSampleCells';
import './RelatedClueSampleFullScreenWidget.css';
import { relatedSampleRequestType, type RelatedSampleType } from './RelatedSampleType';

/** The share of the width each column takes, in title order. */
export const SAMPLE_COLUMN_WEIGHTS = [4, 3, 3, 4, 2] as const;
/** The next page is asked for when the row this far before the end of the loaded rows is built. */
export const PREFETCH_ROWS = 5;

export interface RelatedClueSampleFullScreenWidgetProps {
  resource: string;
  type: RelatedSampleType;
  referSampleModel: QuerySampleModel;
}

/**
 * The landscape sample table: starts from the rows the report loaded and pages on from page 2.
 * Its repository goes with it, so the next turn to landscape starts from the first page again.
 */
export function RelatedClueSampleFullScreenWidget(props: RelatedClueSampleFullScreenWidgetProps) {
  return <_RelatedClueSampleFullScreenWidgetState {...props} />;
}

const _RelatedClueSampleFullScreenWidgetState = function RelatedClueSampleFullScreenWidgetState({ resource, type, referSampleModel }: RelatedClueSampleFullScreenWidgetProps) {
  const [_topHeight] = useState(() => Adapter.statusHeight);
  const [resultRepository] = useState(() => {
    const repository = new QuerySampleResultRepository(resource, relatedSampleRequestType(type));
    repository.setupBasicData(referSampleModel.items, sampleTotalOf(referSampleModel.total));
    return repository;
  });
  useEffect(() => () => resultRepository.dispose(), [resultRepository]);

  const [_columns] = useState(() =>
    columnsOfRowCells<QuerySampleItemModel>({
      keys: SAMPLE_TITLES,
      headers: sampleHeaderCells(),
      cellsOf: (row) => sampleCells(row, { landscape: true }),
      shares: SAMPLE_COLUMN_WEIGHTS,
      className: 'yov-related-clue-sample-full-screen-cell',
    }),
  );
  const _buildItemWidget = (row: QuerySampleItemModel, index: number) => <SampleRow row={row} index={index} repository={resultRepository} columns={_columns} />;
  return (
    <YOVPagedTable
      source={resultRepository}
      columns={_columns}
      renderRow={_buildItemWidget}
      list={{ initialLoad: false, estimatedRowHeight: HEADER_CELL_HEIGHT }}
      className="yov-related-clue-sample-full-screen"
      // The status bar's side, read when the table started.
      style={{ paddingLeft: _topHeight }}
      testId="related-clue-sample-full-screen"
      headerTestId="related-clue-sample-full-screen-header"
      listTestId="related-clue-sample-full-screen-list"
    />
  );
};

/** One landscape row; the row five before the end of the loaded rows asks for the next page once built. */
function SampleRow({ row, index, repository, columns }: { row: QuerySampleItemModel; index: number; repository: QuerySampleResultRepository; columns: YOVTableColumn<QuerySampleItemModel>[] }) {
  const loaded = repository.length;
  useEffect(() => {
    if (index === loaded - PREFETCH_ROWS && repository.hasMore && !repository.isLoading) void repository.loadMore();
  }, [index, loaded, repository]);
  return <YOVTableBodyRow columns={columns} row={row} index={index} testId="related-clue-sample-full-screen-row" />;
}
