import { useScreenOrientation } from '@base/components/useScreenOrientation';
import { turnTableToLandscape, YOV_TABLE_MORE_TEXT, YOVTableMoreFooter } from '@base/ui/table/YOVTableControls';
import { showsMoreRows } from '@base/ui/table/YOVTableRules';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import { YOVColumnWidth, YOVTabRowWidget } from '../core/YOVTabRowWidget';
import { sampleCells, sampleHeaderCells, sampleTotalOf } from './relatedClueSampleCells';
import { RelatedClueSampleFullScreenWidget } from './RelatedClueSampleFullScreenWidget';
import type { RelatedSampleType } from './RelatedSampleType';

/** The portrait table shows the report's first page; past it, "查看更多" leads to the paged landscape table. */
export const SAMPLE_FIRST_PAGE = 50;
export const SAMPLE_MORE_TEXT = YOV_TABLE_MORE_TEXT;
const { intrinsic, capped } = YOVColumnWidth;
const SAMPLE_WIDTHS = [capped(220), intrinsic(), intrinsic(), intrinsic(), intrinsic()];

/** Whether the portrait table offers "查看更多": only when the list holds more than its first page. */
export function showsSampleMore(total: string | undefined): boolean {
  return showsMoreRows(sampleTotalOf(total), SAMPLE_FIRST_PAGE);
}

export interface RelatedClueSampleWidgetProps {
  resource: string;
  type: RelatedSampleType;
  referSampleModel: QuerySampleModel;
  onFullScreen: () => void;
}

/**
 * One related sample list: in portrait the report's first page under a pinned header (no
 * column stretches); in landscape the table that pages through the whole list.
 */
export function RelatedClueSampleWidget(props: RelatedClueSampleWidgetProps) {
  return <_RelatedClueSampleWidgetState {...props} />;
}

const _RelatedClueSampleWidgetState = function RelatedClueSampleWidgetState({ resource, type, referSampleModel, onFullScreen }: RelatedClueSampleWidgetProps) {
  const { landscape } = useScreenOrientation();
  if (landscape) return <RelatedClueSampleFullScreenWidget resource={resource} type={type} referSampleModel={referSampleModel} />;

  const _onTapScreen = () => void turnTableToLandscape(onFullScreen);
  const _renderList = () => referSampleModel.items.map((row) => sampleCells(row, { landscape: false }));
  const footer = <YOVTableMoreFooter more={showsSampleMore(referSampleModel.total)} onMore={_onTapScreen} testId="related-clue-sample-more" />;
  return (
    <YOVTabRowWidget
      firstWidgets={sampleHeaderCells()}
      dataTableRow={_renderList()}
      columnWidths={SAMPLE_WIDTHS}
      onFullScreen={onFullScreen}
      stretchLastColumn={false}
      cellAlignment="center"
      footer={footer}
      testId="related-clue-sample-table"
    />
  );
};
