import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { YOVOrientationUtil } from '@base/components/YOVOrientationUtil';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import type { QuerySampleModel } from '../../model/QuerySampleModel';
import { YOVColumnWidth, YOVTabRowWidget } from '../core/YOVTabRowWidget';
import { sampleCells, sampleHeaderCells, sampleTotalOf } from './relatedClueSampleCells';
import { RelatedClueSampleFullScreenWidget } from './RelatedClueSampleFullScreenWidget';
import type { RelatedSampleType } from './RelatedSampleType';

/** The portrait table shows the report's first page; past it, "查看更多" leads to the paged landscape table. */
export const SAMPLE_FIRST_PAGE = 50;
export const SAMPLE_MORE_TEXT = '查看更多';
const MORE_COLOR = '#30A5E8';
const MORE_HALF_WIDTH = 30;
const FOOTER_BAND = 30;
const { intrinsic, capped } = YOVColumnWidth;
const SAMPLE_WIDTHS = [capped(220), intrinsic(), intrinsic(), intrinsic(), intrinsic()];

/** Whether the portrait table offers "查看更多": only when the list holds more than its first page. */
export function showsSampleMore(total: string | undefined): boolean {
  return sampleTotalOf(total) > SAMPLE_FIRST_PAGE;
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

  const _onTapScreen = async () => {
    await YOVOrientationUtil.rotateOrientation();
    onFullScreen();
  };
  const _renderList = () => referSampleModel.items.map((row) => sampleCells(row, { landscape: false }));
  const footer = showsSampleMore(referSampleModel.total) ? (
    // Sticks to the left of the sideways scroll, so the link stays near the middle of the screen.
    <div style={{ position: 'sticky', left: 0, width: '100vw', padding: '10px 0', marginBottom: SAFE_BOTTOM_INSET }}>
      <button
        type="button"
        data-testid="related-clue-sample-more"
        onClick={() => void _onTapScreen()}
        style={{ marginLeft: `calc(50vw - ${MORE_HALF_WIDTH}px)`, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
      >
        <YOVBaseText text={SAMPLE_MORE_TEXT} fontSize={14} color={MORE_COLOR} />
      </button>
    </div>
  ) : (
    <div style={{ height: `calc(${FOOTER_BAND}px + ${SAFE_BOTTOM_INSET})` }} />
  );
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
