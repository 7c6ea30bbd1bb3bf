/*
 * Shows a domain's details by giving the shared list widget the domain's row builder and a fixed
 * layout; the page's props pass through unchanged.
 */
import { domainDetailRows } from '../../util/QueryDetailRows';
import { QueryDetailListWidget, type QueryDetailLayout } from '../../widget/query_detail/QueryDetailListWidget';
import type { QueryIndexDetailPageProps } from '../ip/QueryIpIndexDetailPage';

/**
 * Kept outside the component, so each render hands the list the same object instead of a new one.
 */
const DOMAIN_LAYOUT: QueryDetailLayout = {
  heading: '域名信息',
  widestLabel: '域名注册邮箱:  ',
  tagMaxWidth: 150,
  valueDrop: 2,
  rowTopMargin: 0,
  testId: 'query-domain-detail-page',
};

/** "域名信息": the domain's summary and basic data, its ranks and registration. */
export function QueryDomainIndexDetailPage(props: QueryIndexDetailPageProps) {
  return <_QueryDomainIndexDetailPageState {...props} />;
}

const _QueryDomainIndexDetailPageState = function QueryDomainIndexDetailPageState(props: QueryIndexDetailPageProps) {
  return <QueryDetailListWidget {...props} rowsOf={domainDetailRows} layout={DOMAIN_LAYOUT} />;
};
