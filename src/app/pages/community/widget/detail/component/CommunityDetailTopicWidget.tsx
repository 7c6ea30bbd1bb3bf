import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityRouterUtil } from '../../../util/CommunityRouterUtil';

export const TOPIC_LABEL = '标签:  ';
const GREY = '#999999';

/** The post's topics after "标签:  ", flowing onto more lines; a tap opens that topic. */
export function CommunityDetailTopicWidget({ topics }: { topics: readonly string[] }) {
  const context = useBuildContext();
  if (topics.length === 0) return null;
  const _onTapTopic = (topic: string) => void CommunityRouterUtil.goTopicPage(context, topic);
  return (
    <div data-testid="community-detail-topics" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 8, rowGap: 4, margin: '16px 16px 0' }}>
      <YOVBaseText text={TOPIC_LABEL} fontSize={14} color={GREY} style={{ whiteSpace: 'pre' }} />
      {topics.map((topic, index) => (
        <YOVBaseText key={`${index}-${topic}`} text={topic} fontSize={14} color="#50799E" onClick={() => _onTapTopic(topic)} style={{ cursor: 'pointer' }} testId="community-detail-topic" />
      ))}
    </div>
  );
}
