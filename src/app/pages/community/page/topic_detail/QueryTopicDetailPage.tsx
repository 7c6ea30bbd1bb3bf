import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SAFE_BOTTOM_INSET, SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { afterPaint } from '@base/components/afterPaint';
import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useChangeNotifier, useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { switchViewState } from '@base/components/ViewStateBranch';
import { ViewState } from '@base/components/ViewStateModel';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { resolveAssetUrl } from '@base/ui/image/YOVAssetResolver';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVBusyWidget } from '@base/ui/placeholder/YOVBusyWidget';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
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

export const TOPIC_PAGE_TEST_ID = 'community-topic-detail-page';
const ERROR_TITLE = '话题详情';
export const TOPIC_BACKGROUND = 'community/topic/topic_bg';
const DISCUSS_ICON = 'community/topic/discuss_icon';
/** Room under the app bar before the topic's name. */
const HEADER_GAP = 7;
const EMPTY_HEIGHT = 300;
const DARK = '#161616';
const GREY = '#999999';
const DIVIDER = '#F2F2F2';
const SWITCH_GREY = '#F5F5F5';
const FEED_PARAMS = new CommunityParams({ showMore: true, showCircleSource: true });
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
  useCommunityMixin(
    () => model.repository,
    () => {
      // The topic's post count falls; the discussions shown stay as they are.
      const topic = model.topic;
      if (topic?.contentCounts !== undefined) topic.contentCounts -= 1;
    },
  );
  return switchViewState<ReactNode>(model.viewState, {
    loading: () => (
      <div data-testid={TOPIC_PAGE_TEST_ID} style={{ height: '100%' }}>
        <YOVBusyWidget />
      </div>
    ),
    error: () => <TopicErrorPage />,
    empty: () => <TopicErrorPage />,
    page: () => (model.topic ? <TopicDetailContent model={model} topic={model.topic} /> : <TopicErrorPage />),
  });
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
  const [scroll] = useState(() => new TopicHeaderScroll());
  const _topKey = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (model.viewState !== ViewState.idle || !scroll._first) return;
    return afterPaint(() => {
      if (_topKey.current) scroll.setTopHeight(_topKey.current.offsetHeight);
    });
  });
  const onScroll = useCallback((p: number) => scroll.update(fadeValue(p, TOPIC_DETAIL_FADE_DISTANCE), headerShift(p, scroll._topHeight)), [scroll]);

  const repository = model.repository;
  const top = (
    <>
      <div ref={_topKey}>
        <TopicHeaderColumn topic={topic} />
      </div>
      <TopicSectionSwitch model={model} />
    </>
  );
  return (
    <div data-testid={TOPIC_PAGE_TEST_ID} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TopicBackground scroll={scroll} topic={topic} />
      <div style={{ position: 'relative', zIndex: 1, flex: 1, minHeight: 0 }}>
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
          <div onScroll={(e) => onScroll(e.currentTarget.scrollTop)} style={{ height: '100%', overflowY: 'auto' }}>
            {top}
            <div style={{ height: EMPTY_HEIGHT, display: 'flex', background: '#FFFFFF' }}>
              <YOVEmptyWidget testId="community-topic-detail-empty" />
            </div>
          </div>
        )}
      </div>
      <YOVFadingAppBar notifier={scroll} fade={() => scroll.fade} title={topic.name ?? ''} divider testId="community-topic-detail-app-bar" />
      <JoinDiscussionBar topicName={model.topicName} discussionCounts={topic.discussionCounts} />
    </div>
  );
}

/** Name, when first raised, discussions; the background holds an invisible copy to take its height. */
function TopicHeaderColumn({ topic, copy = false }: { topic: QueryHotTopicItemModel; copy?: boolean }) {
  const id = (name: string) => (copy ? undefined : `community-topic-detail-${name}`);
  return (
    <div style={{ padding: `calc(${SAFE_TOP_INSET} + ${TOOLBAR_HEIGHT + HEADER_GAP}px) ${w(16)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <YOVBaseText text={topic.name ?? ''} fontSize={20} fontWeight={YOVBaseTextWeight.semibold} color={DARK} maxLines={3} testId={id('name')} />
      <YOVBaseText text={firstRaisedText(topic.creatTimeStr)} fontSize={12} color={GREY} maxLines={3} style={{ whiteSpace: 'pre-wrap' }} testId={id('created')} />
      <YOVBaseText text={discussionCountText(topic.discussionCounts)} fontSize={12} color={GREY} style={{ whiteSpace: 'pre' }} testId={id('count')} />
    </div>
  );
}

/** Follows the header: shrinks away under it as it scrolls off, stretches by a pull past the top. */
function TopicBackground({ scroll, topic }: { scroll: TopicHeaderScroll; topic: QueryHotTopicItemModel }) {
  useChangeNotifier(scroll);
  const height = backgroundHeight(scroll._topHeight, scroll._offsetHeaderValue, !scroll._first);
  const url = resolveAssetUrl(TOPIC_BACKGROUND, 'png');
  return (
    <div
      data-testid="community-topic-detail-background"
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 0,
        height,
        overflow: 'hidden',
        background: url ? `url("${url}") center / cover no-repeat` : undefined,
      }}
    >
      <div style={{ opacity: 0 }}>
        <TopicHeaderColumn topic={topic} copy />
      </div>
      <div style={{ height: Math.max(scroll._offsetHeaderValue, 0) }} />
    </div>
  );
}

function TopicSectionSwitch({ model }: { model: CommunityTopicDetailViewModel }) {
  const context = useBuildContext();
  const repository = model.repository;
  const selected = repository?.type ?? 'time';
  const choose = (order: CommunityTopicOrder) => {
    if (!repository) return;
    void switchTopicOrder(repository, order, {
      notify: () => model.notifyListeners(),
      showProgress: () => void YOVShowDialog.showProgress(context),
      hideProgress: () => YOVShowDialog.hideProgress(context),
    });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, background: '#FFFFFF', borderRadius: `${w(12)}px ${w(12)}px 0 0` }}>
      <YOVBaseText text="全部内容" fontSize={16} fontWeight={YOVBaseTextWeight.semibold} color={DARK} style={{ flex: 1 }} />
      <div data-testid="community-topic-detail-switch" style={{ display: 'flex', padding: 2, borderRadius: 6, background: SWITCH_GREY }}>
        {ORDERS.map(({ order, text }) => {
          const isSelected = order === selected;
          return (
            <button
              key={order}
              type="button"
              data-testid={`community-topic-detail-order-${order}`}
              aria-pressed={isSelected}
              onClick={isSelected ? undefined : () => choose(order)}
              style={{
                width: w(48),
                height: w(26),
                border: 'none',
                borderRadius: 4,
                padding: 0,
                fontSize: 13,
                background: isSelected ? '#FFFFFF' : 'transparent',
                color: isSelected ? DARK : GREY,
                boxShadow: isSelected ? '0 1px 3px rgba(0, 0, 0, 0.12)' : 'none',
                cursor: 'pointer',
              }}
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
    <div style={{ background: '#FFFFFF', borderBottom: `0.5px solid ${DIVIDER}` }}>
      <CommunityItemWidget itemModel={item} params={FEED_PARAMS} />
    </div>
  );
}

/** Opens the publish page with the topic filled in; no login gate here, the publish page copes. */
function JoinDiscussionBar({ topicName, discussionCounts }: { topicName: string; discussionCounts: number }) {
  const context = useBuildContext();
  const open = () => void ReleaseRoutes.dynamic.open(context, { topic: topicName, source: ReleasePageSource.source_community }, { presentation: 'medal' });
  return (
    <div style={{ position: 'relative', zIndex: 2, flexShrink: 0, background: '#FFFFFF', borderTop: `0.5px solid ${DIVIDER}`, padding: `${w(8)}px ${w(16)}px calc(${w(8)}px + ${SAFE_BOTTOM_INSET})` }}>
      <div
        data-testid="community-topic-detail-join"
        onClick={open}
        style={{ display: 'flex', alignItems: 'center', gap: w(6), height: w(36), padding: `0 ${w(14)}px`, borderRadius: w(18), background: SWITCH_GREY, cursor: 'pointer' }}
      >
        <YOVLoadSvgImage name={DISCUSS_ICON} width={16} height={16} />
        <YOVBaseText text={joinDiscussionText(discussionCounts)} fontSize={13} color={GREY} testId="community-topic-detail-join-text" />
      </div>
    </div>
  );
}
