import { QueryTopicDetailPage } from './page/CommunityFramePages';
import { CommunityLoneArticleDetailPage } from './page/CommunityLoneArticleDetailPage';
import { CommunityShortArticleDetailPage } from './page/CommunityShortArticleDetailPage';

/** The community area's pages opened by path, loaded together as one chunk. */
export const CommunityPages = { CommunityLoneArticleDetailPage, CommunityShortArticleDetailPage, QueryTopicDetailPage };
