import { CommunityLoneArticleDetailPage, CommunityShortArticleDetailPage, QueryTopicDetailPage } from './page/CommunityFramePages';
import { CommunityReportPage, IocBaseDetailPage, IocSampleDetailWidget, QueryIocDetailPage } from './page/CommunityIocFramePages';

/** The community area's pages opened by path or from a feed card, loaded together as one chunk. */
export const CommunityPages = {
  CommunityLoneArticleDetailPage,
  CommunityShortArticleDetailPage,
  QueryTopicDetailPage,
  QueryIocDetailPage,
  IocBaseDetailPage,
  IocSampleDetailWidget,
  CommunityReportPage,
};
