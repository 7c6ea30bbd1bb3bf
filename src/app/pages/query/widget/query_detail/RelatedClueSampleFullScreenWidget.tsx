import { useEffect, useState } from 'react';
import { Adapter } from '@base/components/Adapter';
import { YOVListView } from '@base/ui/list/YOVListView';
import type { QuerySampleItemModel } from '../../model/QuerySampleItemModel';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import { QuerySampleResultRepository } from '../../view_model/repository/QuerySampleResultRepository';
import { TAB_ROW_HEADER_COLOR, tabRowColor } from '../core/YOVTabRowWidget';
import { HEADER_CELL_HEIGHT } from './relatedClueCells';
import { sampleCells, sampleHeaderCells, sampleTotalOf } from './relatedClueSampleCells';
import { relatedSampleRequestType, type RelatedSampleType } from './RelatedSampleType';

/** The share of the width each column takes, in title order. */
export const SAMPLE_COLUMN_WEIGHTS = [4, 3, 3, 4, 2] as const;
/** The next page is asked for when the row this far before the end of the loaded rows is built. */
export const PREFETCH_ROWS = 5;

const weighted = (i: number) => ({ flex: SAMPLE_COLUMN_WEIGHTS[i], minWidth: 0, display: 'flex', alignItems: 'center' });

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

  const _firstWidgets = () =>
    sampleHeaderCells().map((cell, i) => (
      <div key={i} style={weighted(i)}>
        {cell}
      </div>
    ));
  const _buildItemWidget = (row: QuerySampleItemModel, index: number) => (
    <SampleRow row={row} index={index} repository={resultRepository} />
  );
  return (
    <div
      data-testid="related-clue-sample-full-screen"
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', paddingLeft: _topHeight, boxSizing: 'border-box' }}
    >
      <div data-testid="related-clue-sample-full-screen-header" style={{ display: 'flex', height: HEADER_CELL_HEIGHT, background: TAB_ROW_HEADER_COLOR, flexShrink: 0 }}>
        {_firstWidgets()}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <YOVListView
          source={resultRepository}
          refreshable={false}
          initialLoad={false}
          estimatedRowHeight={HEADER_CELL_HEIGHT}
          testId="related-clue-sample-full-screen-list"
          renderItem={_buildItemWidget}
        />
      </div>
    </div>
  );
};

/** One landscape row; the row five before the end of the loaded rows asks for the next page once built. */
function SampleRow({ row, index, repository }: { row: QuerySampleItemModel; index: number; repository: QuerySampleResultRepository }) {
  const loaded = repository.length;
  useEffect(() => {
    if (index === loaded - PREFETCH_ROWS && repository.hasMore && !repository.isLoading) void repository.loadMore();
  }, [index, loaded, repository]);
  return (
    <div data-testid="related-clue-sample-full-screen-row" style={{ display: 'flex', alignItems: 'stretch', background: tabRowColor(index) }}>
      {sampleCells(row, { landscape: true }).map((cell, i) => (
        <div key={i} style={weighted(i)}>
          {cell}
        </div>
      ))}
    </div>
  );
}
