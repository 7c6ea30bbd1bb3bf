import { YOVFramePage } from '../../YOVFramePage';

// The community area's pages as far as the shell opens them yet.

export function QueryTopicDetailPage({ topicName }: { topicName: string }) {
  return <YOVFramePage title={topicName ? `#${topicName}` : '话题'} testId="community-topic-detail-page" />;
}
