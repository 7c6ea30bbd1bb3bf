import { Fragment, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import type { QueryHotTopicItemModel } from '../../../query/QueryShared';
import { CommunityRouterUtil } from '../../util/CommunityRouterUtil';
import { discussionCountText, fadeValue, HOT_TOPIC_FADE_DISTANCE, RANK_FILLS } from './topicFade';
import { TopicScrollNotifier } from './TopicScrollNotifier';
import './QueryHotTopicPage.css';

export const HOT_TOPIC_PICTURE = 'community/topic/hot_topic_bg';
// The picture's red at its top edge, for Android's status bar above it.
const HOT_TOPIC_PICTURE_TOP = YOV_COLORS.brand;
const PICTURE_HEIGHT = 206;

export interface QueryHotTopicPageProps {
  /** In the order to show; the search guide has loaded them. */
  topics: readonly QueryHotTopicItemModel[];
}

/** Every hot topic, ranked, under a large picture; the bar fades in over the first 206 of scroll. */
export function QueryHotTopicPage(props: QueryHotTopicPageProps) {
  return <_QueryHotTopicPageState {...props} />;
}

const _QueryHotTopicPageState = function QueryHotTopicPageState({ topics }: QueryHotTopicPageProps) {
  const [_offsetValue] = useState(() => new TopicScrollNotifier());
  return (
    <div data-testid="query-hot-topic-page" className="yov-hot-topic">
      <YOVFadingAppBar
        notifier={_offsetValue}
        fade={() => _offsetValue.fade}
        title="热门话题"
        centerTitle
        fadeArrow
        divider
        followStatusBar
        pictureColor={HOT_TOPIC_PICTURE_TOP}
        testId="query-hot-topic-app-bar"
      />
      <div
        data-testid="query-hot-topic-list"
        onScroll={(e) => _offsetValue.update(fadeValue(e.currentTarget.scrollTop, HOT_TOPIC_FADE_DISTANCE))}
        className="yov-hot-topic-list"
      >
        {topics.map((topic, index) => (
          <Fragment key={`${index}-${topic.name ?? ''}`}>
            {index === 0 && <HotTopicPicture />}
            <HotTopicRow topic={topic} index={index} />
          </Fragment>
        ))}
      </div>
    </div>
  );
};

function HotTopicPicture() {
  return (
    <div>
      <YOVLoadAssetImage name={HOT_TOPIC_PICTURE} width={w(375)} height={w(PICTURE_HEIGHT)} fit="cover" testId="query-hot-topic-picture" />
      <div className="yov-hot-topic-card-edge" />
    </div>
  );
}

function HotTopicRow({ topic, index }: { topic: QueryHotTopicItemModel; index: number }) {
  const context = useBuildContext();
  return (
    <div
      data-testid="query-hot-topic-row"
      className={index === 0 ? 'yov-hot-topic-row' : 'yov-hot-topic-row yov-hot-topic-row--ruled'}
      {...tapProps(() => void CommunityRouterUtil.goTopicPage(context, topic.name ?? ''))}
    >
      <RankBadge rank={index + 1} />
      <YOVBaseText text={topic.name ?? ''} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.gray_161616} className="yov-hot-topic-name" />
      {topic.isTop === 1 && <TopMark />}
      <span className="yov-hot-topic-space" />
      {/* The two blanks before the word stay on one line. */}
      <YOVBaseText text={discussionCountText(topic.discussionCounts)} fontSize={12} color={YOV_COLORS.textHint} className="yov-hot-topic-count" style={{ whiteSpace: 'pre' }} testId="query-hot-topic-count" />
    </div>
  );
}

/** The rank: white on the first three fills, grey without a fill from the fourth on. */
export function RankBadge({ rank }: { rank: number }) {
  const fill = RANK_FILLS[rank - 1];
  return (
    <span
      data-testid="query-hot-topic-rank"
      data-fill={fill ?? 'none'}
      className={fill ? `yov-hot-topic-rank yov-hot-topic-rank--${rank}` : 'yov-hot-topic-rank'}
    >
      {rank}
    </span>
  );
}

function TopMark() {
  return (
    <span data-testid="query-hot-topic-top" className="yov-hot-topic-top">
      顶
    </span>
  );
}
