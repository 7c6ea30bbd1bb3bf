/*
 * Draws the hot topic block of the guide and routes its taps. The list comes from
 * QueryGuideViewModel, hotTopicCards cuts it into cards, and each card hands its rows a rank
 * worked out from the card's position, so the ranks shown follow list order rather than a field of
 * the topic. The header link and the closing card share one handler that opens the full list,
 * while a row opens its own topic by name.
 */
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CommunityRoutes } from '../../../community/CommunityRoutes';
import { RANK_FILLS } from '../../../community/CommunityShared';
import { CommunityRouterUtil } from '../../../community/CommunityShared';
import type { QueryHotTopicItemModel } from '../../model/QueryHotTopicItemModel';
import { QueryGuideViewModel } from '../../view_model/QueryGuideViewModel';
import './QueryGuideHotTopicWidget.css';

/** Each card holds five ranks; the strip shows the first ten topics. */
const CARD_SIZE = 5;
/**
 * hotTopicCards cuts only once, so raising this alone makes the second card longer instead of
 * adding a third: 15 would give cards of 5 and 10.
 */
const SHOWN_TOPICS = 10;
/**
 * Looked up by card index, and the lookup asserts that the entry exists, so a further card would
 * need a further width here.
 */
const NAME_MAX_WIDTH = [166, 140] as const;
const GREY = YOV_COLORS.textHint;
// The count sits at the row's end with its two blanks kept: over the text's own inline style,
// which has no margin and wraps.
const COUNT_STYLE = { marginLeft: 'auto', whiteSpace: 'pre' } as const;
export const MORE_TEXT = '查看\n更多';

/** The topics of card 1 (ranks 1 to 5) and card 2 (ranks 6 to 10); an empty card is left out. */
export function hotTopicCards<T>(topics: readonly T[]): T[][] {
  // slice copies, so the view model's list stays untouched, and a short list is fine: 7 topics
  // give cards of 5 and 2, 3 topics give one card of 3, and an empty list gives no card.
  const shown = topics.slice(0, SHOWN_TOPICS);
  return [shown.slice(0, CARD_SIZE), shown.slice(CARD_SIZE)].filter((card) => card.length > 0);
}

/** Drops the focus (the keyboard closes) and pushes the whole hot list, past the tenth too. */
function useOpenFullList(): () => void {
  const context = useBuildContext();
  // The list is needed only at the moment of a tap, so this doesn't listen; the handler reads
  // hotTopicList when it runs.
  const viewModel = useProviderModel(QueryGuideViewModel, { listen: false });
  return () => {
    // The focused element can be null or lack a blur method, hence both optional steps.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void CommunityRoutes.hotTopic.open(context, { topics: viewModel.hotTopicList });
  };
}

/** The guide's hot topics: a header, two ranked cards and a card that opens the whole list. */
export function QueryGuideHotTopicWidget() {
  const viewModel = useProviderModel(QueryGuideViewModel);
  const openFullList = useOpenFullList();
  // With no topics this is empty, yet the header and the closing card are still drawn.
  const cards = hotTopicCards(viewModel.hotTopicList);
  return (
    <div data-testid="query-guide-hot-topic">
      <div className="yov-query-guide-hot-head">
        <YOVLoadAssetImage name="search/hot_topic" width={18} height={18} />
        <span className="yov-query-guide-hot-head-text">
          <YOVLoadAssetImage name="search/hot_topic_text" width={73} height={20} />
        </span>
        <span data-testid="query-guide-hot-topic-all" {...tapProps(openFullList)} className="yov-query-guide-hot-all">
          <YOVBaseText text="查看榜单" fontSize={12} color={GREY} />
          <YOVLoadSvgImage name="search/hot_topic_right" width={12} height={12} />
        </span>
      </div>
      <div data-testid="query-guide-hot-topic-strip" className="yov-query-guide-hot-strip">
        {cards.map((card, cardIndex) => (
          <HotTopicCard key={cardIndex} topics={card} firstRank={cardIndex * CARD_SIZE + 1} nameMaxWidth={NAME_MAX_WIDTH[cardIndex]!} />
        ))}
        <div data-testid="query-guide-hot-topic-more" {...tapProps(openFullList)} className="yov-query-guide-hot-more">
          <YOVBaseText text={MORE_TEXT} fontSize={12} color={GREY} textAlign="center" />
        </div>
      </div>
      <div className="yov-query-guide-divider" />
    </div>
  );
}

/**
 * Rows count on from firstRank, which is cardIndex * 5 + 1: the second card starts at 6, and its
 * third row gets 6 + 2 = 8.
 */
function HotTopicCard({ topics, firstRank, nameMaxWidth }: { topics: QueryHotTopicItemModel[]; firstRank: number; nameMaxWidth: number }) {
  return (
    <div data-testid="query-guide-hot-topic-card" className="yov-query-guide-hot-card">
      {topics.map((topic, index) => (
        <HotTopicRow key={index} topic={topic} rank={firstRank + index} nameMaxWidth={nameMaxWidth} />
      ))}
    </div>
  );
}

function HotTopicRow({ topic, rank, nameMaxWidth }: { topic: QueryHotTopicItemModel; rank: number; nameMaxWidth: number }) {
  const context = useBuildContext();
  // Ranks start at 1 and the array at 0, so rank 1 reads entry 0. A rank past the array's end
  // gives undefined, which data-fill reports as "none".
  const fill = RANK_FILLS[rank - 1];
  return (
    <div
      data-testid="query-guide-hot-topic-row"
      {...tapProps(() => void CommunityRouterUtil.goTopicPage(context, topic.name ?? ''))}
      className="yov-query-guide-hot-row"
    >
      <span data-testid="query-guide-hot-topic-rank" data-fill={fill ?? 'none'} className={`yov-query-guide-hot-rank yov-query-guide-hot-rank--${rank}`}>
        {rank}
      </span>
      <YOVBaseText text={topic.name ?? ''} fontSize={14} color={YOV_COLORS.text} maxLines={1} className="yov-query-guide-hot-name" style={{ maxWidth: nameMaxWidth }} />
      {topic.isTop === 1 && (
        <span data-testid="query-guide-hot-topic-top" className="yov-query-guide-hot-top">
          顶
        </span>
      )}
      <YOVBaseText text={`${topic.discussionCounts}  讨论`} fontSize={12} color={GREY} className="yov-query-guide-hot-count" style={COUNT_STYLE} />
    </div>
  );
}
