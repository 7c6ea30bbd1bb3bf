import { QueryAttackPortraitPage, QueryGuidePage, QueryLimitPage, QueryReportPage } from './page/QueryFramePages';

/** The query area's pages, loaded together as one chunk. */
export const QueryPages = { QueryGuidePage, QueryLimitPage, QueryReportPage, QueryAttackPortraitPage };
