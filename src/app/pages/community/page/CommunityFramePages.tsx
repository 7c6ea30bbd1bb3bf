import { YOVFramePage } from '../../YOVFramePage';

// The community area's detail pages as far as the shell opens them yet.

export interface CommunityArticleDetailArgs {
  id: string;
  articleType: string;
  item: Record<string, unknown> | undefined;
}

export function CommunityArticleDetailPage(_props: CommunityArticleDetailArgs) {
  return <YOVFramePage title="详情" testId="community-article-detail-page" />;
}

export function CommunityTopicDetailPage({ topicName }: { topicName: string }) {
  return <YOVFramePage title={topicName ? `#${topicName}` : '话题'} testId="community-topic-detail-page" />;
}
