import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { baseTextStyle, YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityRouterUtil } from '../../../util/CommunityRouterUtil';
import './CommunityDetailTopicWidget.css';

export const TOPIC_LABEL = '标签:  ';

/** The post's topics after "标签:  ", flowing onto more lines; a tap opens that topic. */
export function CommunityDetailTopicWidget({ topics }: { topics: readonly string[] }) {
  const context = useBuildContext();
  if (topics.length === 0) return null;
  const _onTapTopic = (topic: string) => void CommunityRouterUtil.goTopicPage(context, topic);
  // A topic reads as the app's other texts, so it takes their style (scaled to the screen).
  const topicStyle = baseTextStyle({ fontSize: 14, color: YOV_COLORS.link });
  return (
    <div data-testid="community-detail-topics" className="yov-detail-topics">
      {/* The label never wraps; the text style would let it. */}
      <YOVBaseText text={TOPIC_LABEL} fontSize={14} color={YOV_COLORS.textHint} style={{ whiteSpace: 'pre' }} />
      {topics.map((topic, index) => (
        <span key={`${index}-${topic}`} className="yov-detail-topic" style={topicStyle} data-testid="community-detail-topic" {...tapProps(() => _onTapTopic(topic), { role: 'link' })}>
          {topic}
        </span>
      ))}
    </div>
  );
}
