import { Fragment, useState } from 'react';
import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import type { QueryHotTopicItemModel } from '../../../query/QueryShared';
import { CommunityRouterUtil } from '../../util/CommunityRouterUtil';
import { discussionCountText, fadeValue, HOT_TOPIC_FADE_DISTANCE, RANK_FILLS } from './topicFade';
import { TopicScrollNotifier } from './TopicScrollNotifier';

export const HOT_TOPIC_PICTURE = 'community/topic/hot_topic_bg';
const PICTURE_HEIGHT = 206;
/** The white card edge laid over the picture's lower edge. */
const CARD_RADIUS = 12;
const RANK_GREY = '#999999';
const NAME_MAX_WIDTH = 230;
const TOP_RED = '#DB0000';
const DIVIDER = '#F2F2F2';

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
    <div data-testid="query-hot-topic-page" style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <div
        data-testid="query-hot-topic-list"
        onScroll={(e) => _offsetValue.update(fadeValue(e.currentTarget.scrollTop, HOT_TOPIC_FADE_DISTANCE))}
        // Hard stops at both ends: no bounce past the picture.
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none', paddingBottom: SAFE_BOTTOM_INSET, boxSizing: 'border-box' }}
      >
        {topics.map((topic, index) => (
          <Fragment key={`${index}-${topic.name ?? ''}`}>
            {index === 0 && <HotTopicPicture />}
            <HotTopicRow topic={topic} index={index} />
          </Fragment>
        ))}
      </div>
      <YOVFadingAppBar
        notifier={_offsetValue}
        fade={() => _offsetValue.fade}
        title="热门话题"
        centerTitle
        fadeArrow
        divider
        followStatusBar
        testId="query-hot-topic-app-bar"
      />
    </div>
  );
};

function HotTopicPicture() {
  return (
    <div>
      <YOVLoadAssetImage name={HOT_TOPIC_PICTURE} width={w(375)} height={w(PICTURE_HEIGHT)} fit="cover" testId="query-hot-topic-picture" />
      <div style={{ position: 'relative', marginTop: -CARD_RADIUS, height: CARD_RADIUS, background: '#FFFFFF', borderRadius: `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0` }} />
    </div>
  );
}

function HotTopicRow({ topic, index }: { topic: QueryHotTopicItemModel; index: number }) {
  const context = useBuildContext();
  return (
    <div
      data-testid="query-hot-topic-row"
      onClick={() => void CommunityRouterUtil.goTopicPage(context, topic.name ?? '')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `${w(14)}px ${w(16)}px`,
        borderTop: index === 0 ? undefined : `0.5px solid ${DIVIDER}`,
        cursor: 'pointer',
      }}
    >
      <RankBadge rank={index + 1} />
      <YOVBaseText text={topic.name ?? ''} fontSize={15} fontWeight={YOVBaseTextWeight.medium} color="#161616" style={{ maxWidth: w(NAME_MAX_WIDTH) }} />
      {topic.isTop === 1 && <TopMark />}
      <span style={{ flex: 1 }} />
      <YOVBaseText text={discussionCountText(topic.discussionCounts)} fontSize={12} color={RANK_GREY} style={{ whiteSpace: 'pre', flexShrink: 0 }} testId="query-hot-topic-count" />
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
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w(18),
        height: w(18),
        borderRadius: 4,
        background: fill ?? 'transparent',
        color: fill ? '#FFFFFF' : RANK_GREY,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      {rank}
    </span>
  );
}

function TopMark() {
  return (
    <span
      data-testid="query-hot-topic-top"
      style={{ flexShrink: 0, padding: '0 3px', border: `0.5px solid ${TOP_RED}`, borderRadius: 2, color: TOP_RED, fontSize: 10, lineHeight: '14px' }}
    >
      顶
    </span>
  );
}
