import type { ReactNode } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useScreenOrientation } from '@base/components/useScreenOrientation';
import type { QueryCIPDomainModel } from '../../model/QueryCIPDomainModel';
import type { QueryMaliciousInformationModel } from '../../model/QueryMaliciousInformationModel';
import { QueryJumpUtil } from '../../util/QueryJumpUtil';
import { YOVColumnWidth, type YOVTableColumnWidth, YOVTabRowWidget } from '../core/YOVTabRowWidget';
import { headerCell, tagCell, textCell } from './relatedClueCells';

const { flex, intrinsic, capped } = YOVColumnWidth;

/** The titles of the IP tables (C segment and resolved IPs). */
export const IP_TABLE_TITLES = ['IP', '地理位置', '运营商', '发现时间', '更新时间', 'Vantorel标签'];
export const IP_PORTRAIT_WIDTHS = [capped(150), intrinsic(), capped(150), intrinsic(), intrinsic(), capped(200)];
export const IP_LANDSCAPE_WIDTHS = [flex(1), flex(1.5), flex(2), flex(1), flex(1), flex(2)];

export interface RelatedClueTableProps {
  model: QueryCIPDomainModel;
  /** Runs after the table turned the screen to landscape. */
  onFullScreen: () => void;
}

/** What one of the IP and domain tables shows: its columns, their widths and its tags' width. */
export interface RelatedClueTableLayout {
  titles: readonly string[];
  /** The cells of one row after the tappable IP or domain, in column order, tags excluded. */
  cells: (item: QueryMaliciousInformationModel) => (string | undefined)[];
  tagWidth: number;
  portraitWidths: YOVTableColumnWidth[];
  landscapeWidths: YOVTableColumnWidth[];
  testId: string;
}

/** The IP and the place columns of the IP tables; a row without a location has both empty. */
export const ipRowCells = (item: QueryMaliciousInformationModel) => [item.location?.locationStr, item.location?.carrier, item.findTime, item.updateTime];

/**
 * One related IP or domain table on the clue table: a row per related item, its IP or domain
 * searched on a tap, its tags last.
 */
export function RelatedClueIocTable({ model, onFullScreen, layout }: RelatedClueTableProps & { layout: RelatedClueTableLayout }) {
  const context = useBuildContext();
  const { landscape } = useScreenOrientation();
  const _firstWidgets = () => layout.titles.map(headerCell);
  const _buildItemWidget = (item: QueryMaliciousInformationModel): ReactNode[] => [
    textCell(item.ioc, { onTap: () => void QueryJumpUtil.jumpSearchIpOrDomain(context, item.ioc), testId: `${layout.testId}-ioc` }),
    ...layout.cells(item).map((text) => textCell(text)),
    tagCell(item.judements, layout.tagWidth),
  ];
  const _renderList = () => model.items.map(_buildItemWidget);
  return (
    <YOVTabRowWidget
      firstWidgets={_firstWidgets()}
      dataTableRow={_renderList()}
      columnWidths={landscape ? layout.landscapeWidths : layout.portraitWidths}
      onFullScreen={onFullScreen}
      testId={layout.testId}
    />
  );
}
