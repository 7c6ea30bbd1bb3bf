import { IP_LANDSCAPE_WIDTHS, IP_PORTRAIT_WIDTHS, IP_TABLE_TITLES, ipRowCells, RelatedClueIocTable, type RelatedClueTableLayout, type RelatedClueTableProps } from './relatedClueIocTable';

// Narrower tags than the other tables'.
const C_SEGMENT_IP_TABLE: RelatedClueTableLayout = {
  titles: IP_TABLE_TITLES,
  cells: ipRowCells,
  tagWidth: 138,
  portraitWidths: IP_PORTRAIT_WIDTHS,
  landscapeWidths: IP_LANDSCAPE_WIDTHS,
  testId: 'related-clue-cip-table',
};

/** The malicious IPs of the searched IP's C segment. */
export function RelatedClueCIPWidget(props: RelatedClueTableProps) {
  return <RelatedClueIocTable {...props} layout={C_SEGMENT_IP_TABLE} />;
}
