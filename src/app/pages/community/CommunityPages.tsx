import { CommunityLoneArticleDetailPage, CommunityShortArticleDetailPage } from './page/CommunityFramePages';
import { QueryHotTopicPage } from './page/hot_topic/QueryHotTopicPage';
import { QueryTopicDetailPage } from './page/topic_detail/QueryTopicDetailPage';
import { CommunityReportPage, IocBaseDetailPage, IocSampleDetailWidget, QueryIocDetailPage } from './page/CommunityIocFramePages';

/** The community area's pages opened by path or from a feed card, loaded together as one chunk. */
export const CommunityPages = {
  CommunityLoneArticleDetailPage,
  CommunityShortArticleDetailPage,
  QueryTopicDetailPage,
  QueryHotTopicPage,
  QueryIocDetailPage,
  IocBaseDetailPage,
  IocSampleDetailWidget,
  CommunityReportPage,
};
