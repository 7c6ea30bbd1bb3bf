import { YOVFramePage } from '../../YOVFramePage';
import type { CommunityArticleDetailPageArgs } from '../CommunityRoutes';

// The community area's detail pages as far as the shell opens them yet.

export type CommunityArticleDetailArgs = Omit<CommunityArticleDetailPageArgs, 'isLong'>;

export function CommunityLoneArticleDetailPage(_props: CommunityArticleDetailArgs) {
  return <YOVFramePage title="详情" testId="community-article-detail-page" />;
}

export function CommunityShortArticleDetailPage(_props: CommunityArticleDetailArgs) {
  return <YOVFramePage title="详情" testId="community-article-detail-page" />;
}
