/*
 * Draws one topic from a view model that loads the topic and a repository holding its posts. The
 * view state picks between busy, error and content; the content puts a background and a fading app
 * bar around a scrolling header, order switch and feed. Scroll offsets go into a TopicHeaderScroll
 * that the background and the app bar listen to, so they follow the scroll without the page's own
 * state changing. The header has to be measured once after the content was painted, as the
 * background's height builds on it. A change of order goes through switchTopicOrder and comes back
 * as a notification of the model.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint } from '@base/components/afterPaint';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useChangeNotifier, useViewModel } from '@base/components/ProviderWidget';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVBusyWidget } from '@base/ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVFadingAppBar } from '@base/ui/YOVFadingAppBar';
import { useCommunityMixin } from '../../../../core/community_mixin/useCommunityMixin';
import type { QueryHotTopicItemModel } from '../../../query/QueryShared';
import { ReleasePageSource, ReleaseRoutes } from '../../../release/ReleaseRoutes';
import type { CommunityTopicOrder } from '../../dao/CommunityDao';
import type { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityTopicDetailViewModel } from '../../view_model/CommunityTopicDetailViewModel';
import { CommunityParams } from '../../widget/CommunityParams';
import { CommunityItemWidget } from '../../widget/item_widget/CommunityItemWidget';
import { discussionCountText, fadeValue, TOPIC_DETAIL_FADE_DISTANCE } from '../hot_topic/topicFade';
import { switchTopicOrder } from './switchTopicOrder';
import { backgroundHeight, firstRaisedText, headerShift, joinDiscussionText } from './topicDetailLayout';
import { TopicHeaderScroll } from './TopicHeaderScroll';
import './QueryTopicDetailPage.css';

/**
 * Shared by the busy, error and content views, so the page is found by one id in whichever state
 * it is.
 */
export const TOPIC_PAGE_TEST_ID = 'community-topic-detail-page';
const ERROR_TITLE = '话题详情';
const DISCUSS_ICON = 'community/topic/discuss_icon';
const DARK = YOV_COLORS.gray_161616;
const GREY = YOV_COLORS.textHint;
// The header picture's peach at its top edge, for Android's status bar above it.
const TOPIC_PICTURE_TOP = YOV_COLORS.orange_f8dbcd;
/**
 * Made once for the module, so the rows get the same object on every render.
 */
const FEED_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });
/**
 * Gives the buttons' order on screen; `order` is the value compared with and written to the
 * repository's `type`.
 */
const ORDERS: readonly { order: CommunityTopicOrder; text: string }[] = [
  { order: 'time', text: '最新' },
  { order: 'hot', text: '最热' },
];

/** One topic: its header on a picture, the newest or hottest posts, and the invitation to join in. */
export function QueryTopicDetailPage(props: { topicName: string }) {
  return <_QueryTopicDetailPageState {...props} />;
}

const _QueryTopicDetailPageState = function QueryTopicDetailPageState({ topicName }: { topicName: string }) {
  const model = useViewModel(
    () => new CommunityTopicDetailViewModel(topicName),
    (made) => void made.loadData(),
  );
  // The repository is handed over as a function, so it is looked up when needed: the model may not
  // have one yet when this line runs.
  useCommunityMixin(
    () => model.repository,
    () => {
      // The topic's post count falls; the discussions shown stay as they are.
      const topic = model.topic;
      // Changes the topic in place, without a redraw from here. With 12 posts and 30 discussions
      // it leaves 11 and 30; the header and the join bar read `discussionCounts`, so their texts
      // do not move. An unknown count stays undefined instead of turning into NaN.
      if (topic?.contentCounts !== undefined) topic.contentCounts -= 1;
    },
  );
  // Loading draws no bar; without a topic the bar says "话题详情" over an error view without retry.
  return (
    <YOVViewStateBody
      viewState={model.viewState}
      loading={
        <div data-testid={TOPIC_PAGE_TEST_ID} className="yov-topic-page-busy">
          <YOVBusyWidget />
        </div>
      }
      error={<TopicErrorPage />}
      empty={<TopicErrorPage />}
    >
      {model.topic ? <TopicDetailContent model={model} topic={model.topic} /> : <TopicErrorPage />}
    </YOVViewStateBody>
  );
};

/** Nothing to show of the topic: the user can only go back. */
function TopicErrorPage() {
  return (
    <YOVPageScaffold title={ERROR_TITLE} testId={TOPIC_PAGE_TEST_ID}>
      <YOVErrorWidget />
    </YOVPageScaffold>
  );
}

function TopicDetailContent({ model, topic }: { model: CommunityTopicDetailViewModel; topic: QueryHotTopicItemModel }) {
  // Kept in state just to have one instance for the life of the content. Its fields change without
  // a render of this component; those who need them listen to it.
  const [scroll] = useState(() => new TopicHeaderScroll());
  // Wraps the header column but not the order switch, so the switch's height is not part of the
  // measured one.
  const _topKey = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose of the guard below: it runs after every render until the
  // height is taken, as the first render need not be the one with an idle view state. What
  // `afterPaint` returns becomes the effect's cleanup.
  useEffect(() => {
    if (model.viewState !== ViewState.idle || !scroll._first) return;
    return afterPaint(() => {
      // The ref can be empty if the header left the page before the callback ran. Then `_first`
      // stays true and a later render tries again.
      if (_topKey.current) scroll.setTopHeight(_topKey.current.offsetHeight);
    });
  });
  // `p` is the scroll offset. The measured height is read at call time, so this callback needs no
  // rebuilding after the measurement; until then it works with 0. As `scroll` never changes, the
  // list gets the same function on every render.
  const onScroll = useCallback((p: number) => scroll.update(fadeValue(p, TOPIC_DETAIL_FADE_DISTANCE), headerShift(p, scroll._topHeight)), [scroll]);

  // Without a repository, or with an empty one, a plain scroll area takes the list's place and
  // reports its own `scrollTop`, so the header moves and fades in both cases. The list's own first
  // load and its pull to refresh are off, because the view model loads and the order switch
  // refreshes. Its key is the topic, not the order, so a change of order keeps the list mounted.
  const repository = model.repository;
  // Shared by both branches, so the order switch stays within reach when the chosen order has no
  // posts.
  const top = (
    <>
      <div ref={_topKey}>
        <TopicHeaderColumn topic={topic} />
      </div>
      <TopicSectionSwitch model={model} />
    </>
  );
  return (
    <div data-testid={TOPIC_PAGE_TEST_ID} className="yov-topic-page">
      <TopicBackground scroll={scroll} topic={topic} />
      <YOVFadingAppBar notifier={scroll} fade={() => scroll.fade} title={topic.name ?? ''} divider pictureColor={TOPIC_PICTURE_TOP} testId="community-topic-detail-app-bar" />
      <div className="yov-topic-page-body">
        {repository && !repository.isEmpty ? (
          <YOVListView
            key={repository.topic}
            source={repository}
            renderItem={(item) => <TopicFeedRow item={item} />}
            itemKey={(item, index) => item.listId ?? index}
            initialLoad={false}
            refreshable={false}
            header={top}
            onScroll={onScroll}
            testId="community-topic-detail-list"
          />
        ) : (
          <div onScroll={(e) => onScroll(e.currentTarget.scrollTop)} className="yov-topic-page-scroll">
            {top}
            <div className="yov-topic-page-empty">
              <YOVEmptyWidget testId="community-topic-detail-empty" />
            </div>
          </div>
        )}
      </div>
      <JoinDiscussionBar topicName={model.topicName} discussionCounts={topic.discussionCounts} />
    </div>
  );
}

/** Name, when first raised, discussions; the background holds an invisible copy to take its height. */
function TopicHeaderColumn({ topic, copy = false }: { topic: QueryHotTopicItemModel; copy?: boolean }) {
  // The copy gets no test ids; otherwise each id would be found twice on the page.
  const id = (name: string) => (copy ? undefined : `community-topic-detail-${name}`);
  return (
    <div className="yov-topic-header">
      <YOVBaseText text={topic.name ?? ''} fontSize={20} fontWeight={YOVBaseTextWeight.semibold} color={DARK} maxLines={3} testId={id('name')} />
      <YOVBaseText text={firstRaisedText(topic.creatTimeStr)} fontSize={12} color={GREY} maxLines={3} testId={id('created')} />
      {/* The two blanks before the word stay on one line. */}
      <YOVBaseText text={discussionCountText(topic.discussionCounts)} fontSize={12} color={GREY} style={{ whiteSpace: 'pre' }} testId={id('count')} />
    </div>
  );
}

/** Follows the header: shrinks away under it as it scrolls off, stretches by a pull past the top. */
function TopicBackground({ scroll, topic }: { scroll: TopicHeaderScroll; topic: QueryHotTopicItemModel }) {
  // Redraws this component on each notification of the scroll state, including the one
  // setTopHeight sends once the height is known.
  useChangeNotifier(scroll);
  // The last argument tells whether the header was measured, since a `_topHeight` of 0 alone could
  // also be a real height. The spacer below the copy grows with a positive offset only: 40 adds 40
  // pixels, while -40 adds none.
  const height = backgroundHeight(scroll._topHeight, scroll._offsetHeaderValue, !scroll._first);
  return (
    // As high as the header still shows, and longer by a pull.
    <div data-testid="community-topic-detail-background" aria-hidden="true" className="yov-topic-background" style={{ height }}>
      <div className="yov-topic-background-copy">
        <TopicHeaderColumn topic={topic} copy />
      </div>
      <div style={{ height: Math.max(scroll._offsetHeaderValue, 0) }} />
    </div>
  );
}

function TopicSectionSwitch({ model }: { model: CommunityTopicDetailViewModel }) {
  const context = useBuildContext();
  const repository = model.repository;
  // Derived from the repository on every render and not held as state here, so when a failed
  // refresh puts the old order back, the buttons follow with the next notification. Without a
  // repository "time" is shown as selected.
  const selected = repository?.type ?? 'time';
  const choose = (order: CommunityTopicOrder) => {
    // With no repository there is nothing to reorder, and the tap has no effect.
    if (!repository) return;
    // Going from "time" to "hot" marks "hot", opens the dialog and refreshes; if that fails the
    // dialog closes and "time" is marked again. The progress hooks share one context, so the
    // dialog is hidden through the context that showed it.
    void switchTopicOrder(repository, order, {
      notify: () => model.notifyListeners(),
      showProgress: () => void YOVShowDialog.showProgress(context),
      hideProgress: () => YOVShowDialog.hideProgress(context),
    });
  };
  return (
    <div className="yov-topic-section">
      <YOVBaseText text="全部内容" fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={DARK} className="yov-topic-section-title" />
      <div data-testid="community-topic-detail-switch" className="yov-topic-switch">
        {ORDERS.map(({ order, text }) => {
          // The selected button gets no click handler, which spares a pointless refresh;
          // switchTopicOrder would also return at once for the same order.
          const isSelected = order === selected;
          return (
            <button
              key={order}
              type="button"
              data-testid={`community-topic-detail-order-${order}`}
              aria-pressed={isSelected}
              onClick={isSelected ? undefined : () => choose(order)}
              className={isSelected ? 'yov-topic-order yov-topic-order--selected' : 'yov-topic-order'}
            >
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function TopicFeedRow({ item }: { item: CommunityItemModel }) {
  return (
    <div className="yov-topic-feed-row">
      <CommunityItemWidget itemModel={item} params={FEED_PARAMS} />
    </div>
  );
}

/** Opens the publish page with the topic filled in; no login gate here, the publish page copes. */
function JoinDiscussionBar({ topicName, discussionCounts }: { topicName: string; discussionCounts: number }) {
  const context = useBuildContext();
  // The name comes from the view model and not from the loaded topic, whose `name` can be missing.
  const open = () => void ReleaseRoutes.dynamic.open(context, { topic: topicName, source: ReleasePageSource.source_community }, { presentation: 'medal' });
  return (
    <div className="yov-topic-join-bar">
      <div data-testid="community-topic-detail-join" className="yov-topic-join" {...tapProps(open)}>
        <YOVLoadSvgImage name={DISCUSS_ICON} width={16} height={16} />
        <YOVBaseText text={joinDiscussionText(discussionCounts)} fontSize={13} color={GREY} testId="community-topic-detail-join-text" />
      </div>
    </div>
  );
}
