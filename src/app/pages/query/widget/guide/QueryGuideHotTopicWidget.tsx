import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { CommunityRoutes } from '../../../community/CommunityRoutes';
import { RANK_FILLS } from '../../../community/CommunityShared';
import { CommunityRouterUtil } from '../../../community/CommunityShared';
import type { QueryHotTopicItemModel } from '../../model/QueryHotTopicItemModel';
import { QueryGuideViewModel } from '../../view_model/QueryGuideViewModel';
import { GUIDE_DIVIDER } from './QuerySearchHistoryRecordWidget';

const STRIP_HEIGHT = 187;
/** Each card holds five ranks; the strip shows the first ten topics. */
const CARD_SIZE = 5;
const SHOWN_TOPICS = 10;
const NAME_MAX_WIDTH = [166, 140] as const;
// Ranks past the third are plain numbers, darker here than on the full list.
const RANK_GREY = '#666666';
const TOP_RED = '#F7360A';
const GREY = '#999999';
const CARD_BACKGROUND = '#F8F9FB';
export const MORE_TEXT = '查看\n更多';

/** The topics of card 1 (ranks 1 to 5) and card 2 (ranks 6 to 10); an empty card is left out. */
export function hotTopicCards<T>(topics: readonly T[]): T[][] {
  const shown = topics.slice(0, SHOWN_TOPICS);
  return [shown.slice(0, CARD_SIZE), shown.slice(CARD_SIZE)].filter((card) => card.length > 0);
}

/** Drops the focus (the keyboard closes) and pushes the whole hot list, past the tenth too. */
function useOpenFullList(): () => void {
  const context = useBuildContext();
  const viewModel = useProviderModel(QueryGuideViewModel, { listen: false });
  return () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void CommunityRoutes.hotTopic.open(context, { topics: viewModel.hotTopicList });
  };
}

/** The guide's hot topics: a header, two ranked cards and a card that opens the whole list. */
export function QueryGuideHotTopicWidget() {
  const viewModel = useProviderModel(QueryGuideViewModel);
  const openFullList = useOpenFullList();
  const cards = hotTopicCards(viewModel.hotTopicList);
  return (
    <div data-testid="query-guide-hot-topic">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)}px ${w(16)}px ${w(12)}px` }}>
        <YOVLoadAssetImage name="search/hot_topic" width={18} height={18} />
        <span style={{ marginLeft: w(4), display: 'flex' }}>
          <YOVLoadAssetImage name="search/hot_topic_text" width={73} height={20} />
        </span>
        <span
          role="button"
          data-testid="query-guide-hot-topic-all"
          onClick={openFullList}
          style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 2, cursor: 'pointer' }}
        >
          <YOVBaseText text="查看榜单" fontSize={12} color={GREY} />
          <YOVLoadSvgImage name="search/hot_topic_right" width={12} height={12} />
        </span>
      </div>
      <div
        data-testid="query-guide-hot-topic-strip"
        style={{ display: 'flex', gap: w(10), height: STRIP_HEIGHT, overflowX: 'auto', overflowY: 'hidden', padding: `0 ${w(16)}px ${w(16)}px`, scrollbarWidth: 'none' }}
      >
        {cards.map((card, cardIndex) => (
          <HotTopicCard key={cardIndex} topics={card} firstRank={cardIndex * CARD_SIZE + 1} nameMaxWidth={NAME_MAX_WIDTH[cardIndex]!} />
        ))}
        <div
          role="button"
          data-testid="query-guide-hot-topic-more"
          onClick={openFullList}
          style={{
            flexShrink: 0,
            height: STRIP_HEIGHT,
            boxSizing: 'border-box',
            padding: `0 ${w(12)}px`,
            display: 'flex',
            alignItems: 'center',
            border: '1px solid #EEEEEE',
            borderRadius: 8,
            background: '#FFFFFF',
            cursor: 'pointer',
          }}
        >
          <YOVBaseText text={MORE_TEXT} fontSize={12} color={GREY} textAlign="center" />
        </div>
      </div>
      <div style={{ height: 0.5, background: GUIDE_DIVIDER }} />
    </div>
  );
}

function HotTopicCard({ topics, firstRank, nameMaxWidth }: { topics: QueryHotTopicItemModel[]; firstRank: number; nameMaxWidth: number }) {
  return (
    <div
      data-testid="query-guide-hot-topic-card"
      style={{
        flexShrink: 0,
        height: STRIP_HEIGHT,
        boxSizing: 'border-box',
        padding: `${w(10)}px ${w(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        borderRadius: 8,
        background: CARD_BACKGROUND,
      }}
    >
      {topics.map((topic, index) => (
        <HotTopicRow key={index} topic={topic} rank={firstRank + index} nameMaxWidth={nameMaxWidth} />
      ))}
    </div>
  );
}

function HotTopicRow({ topic, rank, nameMaxWidth }: { topic: QueryHotTopicItemModel; rank: number; nameMaxWidth: number }) {
  const context = useBuildContext();
  const fill = RANK_FILLS[rank - 1];
  return (
    <div
      role="button"
      data-testid="query-guide-hot-topic-row"
      onClick={() => void CommunityRouterUtil.goTopicPage(context, topic.name ?? '')}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}
    >
      <span
        data-testid="query-guide-hot-topic-rank"
        data-fill={fill ?? 'none'}
        style={{
          width: 16,
          height: 16,
          flexShrink: 0,
          borderRadius: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 11,
          background: fill,
          color: fill ? '#FFFFFF' : RANK_GREY,
        }}
      >
        {rank}
      </span>
      <YOVBaseText text={topic.name ?? ''} fontSize={14} color="#333333" maxLines={1} style={{ maxWidth: nameMaxWidth, wordBreak: 'break-all' }} />
      {topic.isTop === 1 && (
        <span
          data-testid="query-guide-hot-topic-top"
          style={{ flexShrink: 0, fontSize: 10, lineHeight: '14px', padding: '0 2px', color: TOP_RED, border: `0.5px solid ${TOP_RED}`, borderRadius: 2, background: '#FFF2EE' }}
        >
          顶
        </span>
      )}
      <YOVBaseText text={`${topic.discussionCounts}  讨论`} fontSize={12} color={GREY} style={{ marginLeft: 'auto', paddingLeft: w(12), flexShrink: 0, whiteSpace: 'pre' }} />
    </div>
  );
}
