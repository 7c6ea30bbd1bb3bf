/*
 * Shows the details of one IP by handing its models, the row builder ipDetailRows and a fixed
 * layout to the shared detail list, and keeps no state of its own.
 */
import type { QueryBasicModel } from '../../model/QueryBasicModel';
import type { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { ipDetailRows } from '../../util/QueryDetailRows';
import { QueryDetailListWidget, type QueryDetailLayout } from '../../widget/query_detail/QueryDetailListWidget';

export interface QueryIndexDetailPageProps {
  url: string;
  summaryModel: QuerySummaryModel;
  basicModel: QueryBasicModel;
}

/**
 * Kept at module level, so each render passes the list the same layout object.
 */
const IP_LAYOUT: QueryDetailLayout = {
  heading: 'IP信息',
  widestLabel: '首次域名指向:  ',
  tagMaxWidth: 250,
  valueDrop: 1,
  rowTopMargin: 1,
  testId: 'query-ip-detail-page',
};

/** "IP信息": everything the summary and the basic data say about the IP. */
export function QueryIpIndexDetailPage(props: QueryIndexDetailPageProps) {
  return <_QueryIpIndexDetailPageState {...props} />;
}

const _QueryIpIndexDetailPageState = function QueryIpIndexDetailPageState(props: QueryIndexDetailPageProps) {
  return <QueryDetailListWidget {...props} rowsOf={ipDetailRows} layout={IP_LAYOUT} />;
};
