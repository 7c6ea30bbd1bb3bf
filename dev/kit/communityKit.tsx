// Dev-only: mounts the community home's refresh header and the like icon with its shared item
// state and the feed cards for browser tests. Pick a section with ?show=refresh | like | card |
// actions (a feed with the card actions) | topics (the hot-topic list over the stand-in);
// ?fail makes refreshes fail.
import '@ionic/react/css/core.css';
import { useState } from 'react';
import '@base/ui/adapter.css';
import { scale } from '@base/components/SizeExtension';
import { PullToRefreshContainer } from '@base/ui/refresh/PullToRefreshContainer';
import { CommunityItemState, type CommunityItemStateSource } from '@app/pages/community/model/CommunityItemState';
import { PullToRefreshHeader, PULL_MAX_DRAG_OFFSET, refreshHeight } from '@app/pages/community/page/PullToRefreshHeader';
import { communityRefreshAction, PULL_SPRING_BACK_MS, REFRESH_SUCCEEDED_TEXT } from '@app/pages/community/page/communityRefreshAction';
import { CommunityIndexItemModelInheritedWidget } from '@app/pages/community/widget/CommunityIndexItemModelInheritedWidget';
import { useCommunityItemState } from '@app/pages/community/widget/useCommunityItemState';
import { YOVLikeWidget } from '@app/pages/community/widget/YOVLikeWidget';
import { CardSection } from './communityCardKit';
import { CommunityActionsSection } from './CommunityActionsSection';
import { TopicsSection } from './communityTopicsKit';
import { startKit } from './startKit';

// The stand-in feed's work takes this long; the header still shows "刷新中..." for 600 ms.
const REFRESH_WORK_MS = 100;
const POSTS = ['APT组织利用新型钓鱼邮件攻击能源行业', '某开源组件曝出远程代码执行漏洞', '勒索软件家族最新样本分析', '恶意域名批量注册情况通报'];
const LIKED_RED = '#F7360A';
const GREY = '#999999';

function RefreshSection() {
  const [resultText, setResultText] = useState(REFRESH_SUCCEEDED_TEXT);
  const [count, setCount] = useState(0);
  const fails = new URLSearchParams(location.search).has('fail');
  const refreshData = () =>
    new Promise<boolean>((resolve) =>
      setTimeout(() => {
        setCount((n) => n + 1);
        resolve(!fails);
      }, REFRESH_WORK_MS),
    );
  const onRefresh = async () => setResultText((await communityRefreshAction(refreshData)).text);
  return (
    <div style={{ height: '100vh', background: '#FFFFFF' }}>
      <PullToRefreshContainer onRefresh={onRefresh} armedOffset={refreshHeight} maxDragOffset={PULL_MAX_DRAG_OFFSET} springBackMs={PULL_SPRING_BACK_MS} testId="community-pull">
        {(report) => (
          <>
            <PullToRefreshHeader info={report} text={resultText} />
            <p data-testid="refresh-count" style={{ margin: 0, padding: '12px 16px', fontSize: 13, color: GREY }}>已刷新 {count} 次</p>
            {Array.from({ length: 24 }, (_, i) => (
              <p key={i} style={{ margin: 0, padding: '14px 16px', borderBottom: '1px solid #F2F2F2', fontSize: 15 }}>
                {POSTS[i % POSTS.length]}
              </p>
            ))}
          </>
        )}
      </PullToRefreshContainer>
    </div>
  );
}

// Each list reads its own copy of the post, as two feeds of the service would send it.
const postCopy = (): CommunityItemStateSource => ({ articleInfo: { threatId: '101', praised: false }, praiseInfo: { count: 4 }, commentInfo: { count: 2 } });

// What a card's like tap leads to once the service has answered.
function toggleLike(item: CommunityItemStateSource) {
  const { praised, praiseCount } = CommunityItemState.get(item);
  CommunityItemState.update(item, { praised: !praised, praiseCount: (praiseCount ?? 0) + (praised ? -1 : 1) });
}

function LikeRow({ item, testId, size, imagePrefix }: { item: CommunityItemStateSource; testId: string; size: number; imagePrefix: string }) {
  const { praised, praiseCount, commentCount } = useCommunityItemState(item);
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '12px 16px', background: '#FFFFFF', borderBottom: '1px solid #F2F2F2' }}>
      <span style={{ flex: 1, fontSize: 15 }}>{POSTS[0]}</span>
      <span style={{ fontSize: 13, color: GREY }}>{commentCount ? commentCount : '评论'}</span>
      <button
        type="button"
        data-testid={`${testId}-like`}
        onClick={() => toggleLike(item)}
        style={{ display: 'flex', alignItems: 'center', gap: 4, border: 0, background: 'none', padding: 0 }}
      >
        <YOVLikeWidget size={size} praised={praised} imagePrefix={imagePrefix} testId={`${testId}-icon`} />
        <span data-testid={`${testId}-count`} style={{ fontSize: 13, color: praised ? LIKED_RED : GREY }}>
          {praiseCount ? praiseCount : '点赞'}
        </span>
      </button>
    </div>
  );
}

// A detail page opened from the feed card: its bottom bar writes through the card's scope.
function DetailBar() {
  const scope = CommunityIndexItemModelInheritedWidget.of();
  if (!scope) return null;
  return <LikeRow item={scope.itemModel} testId="detail" size={20} imagePrefix="community/bottom/like_bottom_" />;
}

function LikeSection() {
  const [feedCopy] = useState(postCopy);
  const [topicCopy] = useState(postCopy);
  const heading = (text: string) => <h3 style={{ margin: '12px 16px 6px', fontSize: 13, color: GREY, fontWeight: 400 }}>{text}</h3>;
  return (
    <>
      {heading('推荐')}
      <LikeRow item={feedCopy} testId="feed" size={scale(16)} imagePrefix="community/like_" />
      {heading('话题')}
      <LikeRow item={topicCopy} testId="topic" size={scale(16)} imagePrefix="community/like_" />
      {heading('详情')}
      <CommunityIndexItemModelInheritedWidget itemModel={feedCopy}>
        <DetailBar />
      </CommunityIndexItemModelInheritedWidget>
    </>
  );
}

const show = new URLSearchParams(location.search).get('show');

function CommunityKit() {
  if (show === 'card') return <CardSection />;
  if (show === 'actions') return <CommunityActionsSection />;
  return show === 'like' ? <LikeSection /> : <RefreshSection />;
}

// The card actions and the topics talk to the stand-in, keep blocks in the store and show sheets and toasts.
if (show === 'topics') void startKit(() => <TopicsSection />, { platform: true, overlays: true });
else void startKit(() => <CommunityKit />, show === 'actions' ? { platform: true, overlays: true } : {});
