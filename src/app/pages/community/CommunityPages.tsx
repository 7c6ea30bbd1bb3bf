import { CommunityLoneArticleDetailPage, CommunityShortArticleDetailPage, QueryTopicDetailPage } from './page/CommunityFramePages';

/** The community area's pages opened by path, loaded together as one chunk. */
export const CommunityPages = { CommunityLoneArticleDetailPage, CommunityShortArticleDetailPage, QueryTopicDetailPage };
