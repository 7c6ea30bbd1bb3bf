import { CommunityLoneArticleDetailPage } from './page/CommunityLoneArticleDetailPage';
import { CommunityShortArticleDetailPage } from './page/CommunityShortArticleDetailPage';
import { QueryHotTopicPage } from './page/hot_topic/QueryHotTopicPage';
import { IocBaseDetailPage } from './page/ioc/IocBaseDetailPage';
import { QueryIocDetailPage } from './page/ioc/QueryIocDetailPage';
import { CommunityReportPage } from './page/report/CommunityReportPage';
import { QueryTopicDetailPage } from './page/topic_detail/QueryTopicDetailPage';
import { IocSampleDetailWidget } from './widget/ioc/IocSampleDetailWidget';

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
