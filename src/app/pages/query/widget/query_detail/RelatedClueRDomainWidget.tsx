/*
 * Gives the shared clue table a four-column domain layout and passes the caller's props through to
 * it.
 */
import { YOVColumnWidth } from '../core/YOVTabRowWidget';
import { RelatedClueIocTable, type RelatedClueTableLayout, type RelatedClueTableProps } from './relatedClueIocTable';

const { flex, intrinsic, capped } = YOVColumnWidth;

const DOMAIN_TABLE: RelatedClueTableLayout = {
  titles: ['域名', '发现时间', '更新时间', 'Vantorel标签'],
  // The shared table adds the tappable domain before these and the tags after them: 1 + 2 + 1
  // cells match the four titles.
  cells: (item) => [item.findTime, item.updateTime],
  tagWidth: 150,
  portraitWidths: [capped(150), intrinsic(), intrinsic(), capped(200)],
  landscapeWidths: [flex(2), flex(1), flex(1), flex(2)],
  testId: 'related-clue-domain-table',
};

/** The domains related to the searched IP or domain. */
export function RelatedClueRDomainWidget(props: RelatedClueTableProps) {
  return <RelatedClueIocTable {...props} layout={DOMAIN_TABLE} />;
}
