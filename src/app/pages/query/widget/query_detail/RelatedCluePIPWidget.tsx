/*
 * Binds the shared clue table to the IP columns with a tag width of 150, passing the caller's
 * model and full-screen callback through unchanged.
 */
import { IP_LANDSCAPE_WIDTHS, IP_PORTRAIT_WIDTHS, IP_TABLE_TITLES, ipRowCells, RelatedClueIocTable, type RelatedClueTableLayout, type RelatedClueTableProps } from './relatedClueIocTable';

const RESOLVED_IP_TABLE: RelatedClueTableLayout = {
  titles: IP_TABLE_TITLES,
  cells: ipRowCells,
  tagWidth: 150,
  portraitWidths: IP_PORTRAIT_WIDTHS,
  landscapeWidths: IP_LANDSCAPE_WIDTHS,
  testId: 'related-clue-pip-table',
};

/** The malicious IPs the searched domain resolves to. */
export function RelatedCluePIPWidget(props: RelatedClueTableProps) {
  // The layout follows the spread, so props can't replace it.
  return <RelatedClueIocTable {...props} layout={RESOLVED_IP_TABLE} />;
}
