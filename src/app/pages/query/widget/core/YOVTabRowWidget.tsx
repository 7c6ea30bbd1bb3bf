import { YOVPinnedTable, type YOVPinnedTableProps } from '@base/ui/table/YOVPinnedTable';

export { YOVColumnWidth, type YOVTableColumnWidth } from '@base/ui/table/YOVTableColumnWidth';

export type YOVTabRowWidgetProps = Omit<YOVPinnedTableProps, 'scrollBar' | 'testIds'>;

/**
 * The clue table: the pinned-header table with its scroll thumb. The owner gives the header
 * cells, the rows and the widths of the current orientation; the table lays them out, pins
 * the header, follows the sideways offset and turns the screen to landscape.
 */
export function YOVTabRowWidget(props: YOVTabRowWidgetProps) {
  return <_YOVTabRowWidgetState {...props} />;
}

const _YOVTabRowWidgetState = function YOVTabRowWidgetState(props: YOVTabRowWidgetProps) {
  return <YOVPinnedTable {...props} />;
};
