// Dev-only: the article detail's parts on the stand-in, for browser tests. Each colleague's
// section is picked with ?show=<name>; "parts" (the default) shows the body, the detail blocks
// and the bottom bar over a post of the fixtures. ?share=ok swaps the browser's WeChat, which
// shares nothing, for one that reports success.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@base/ui/adapter.css';
import '../../src/share/YOVShareSheetHost';
import { useState, type ReactNode } from 'react';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { CommunityRouters } from '@app/pages/community/CommunityRouters';
import { ReleaseRouters } from '@app/pages/release/ReleaseRouters';
import { LoginRouters } from '@app/pages/login/LoginRouters';
import { QueryRouters } from '@app/pages/query/QueryRouters';
import { CommunityItemDetailModel } from '@app/pages/community/model/CommunityItemDetailModel';
import { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityReportPage } from '@app/pages/community/page/report/CommunityReportPage';
import { CommunityDetailViewModel } from '@app/pages/community/view_model/CommunityDetailViewModel';
import { CommunityIndexItemModelInheritedWidget } from '@app/pages/community/widget/CommunityIndexItemModelInheritedWidget';
import { useCommunityItemState } from '@app/pages/community/widget/useCommunityItemState';
import { CommunityDetailBottomWidget } from '@app/pages/community/widget/detail/component/CommunityDetailBottomWidget';
import { CommunityDetailContentWidget } from '@app/pages/community/widget/detail/component/CommunityDetailContentWidget';
import { CommunityDetailHackerGangWidget } from '@app/pages/community/widget/detail/component/CommunityDetailHackerGangWidget';
import { CommunityDetailImageWidget } from '@app/pages/community/widget/detail/component/CommunityDetailImageWidget';
import { CommunityDetailIocWidget } from '@app/pages/community/widget/detail/component/CommunityDetailIocWidget';
import { CommunityDetailShareSampleWidget } from '@app/pages/community/widget/detail/component/CommunityDetailShareSampleWidget';
import { CommunityDetailTimeViewsWidget } from '@app/pages/community/widget/detail/component/CommunityDetailTimeViewsWidget';
import { CommunityDetailTopicWidget } from '@app/pages/community/widget/detail/component/CommunityDetailTopicWidget';
import { CommunityDetailTradesWidget } from '@app/pages/community/widget/detail/component/CommunityDetailTradesWidget';
import { CommunityDetailUserLineWidget } from '@app/pages/community/widget/detail/component/CommunityDetailUserLineWidget';
import { QueryJudgeItemModel } from '@app/pages/query/model/QueryJudgeItemModel';
import { FakeWeChatSdk } from '@platform/wechat/FakeWeChatSdk';
import type { WeChatWebPageShare } from '@platform/wechat/WeChatSdk';
import { COMMUNITY_POST_IDS as P, COMMUNITY_USER_IDS as U } from '../service/fixtures/communityIds';
import { CommentsSection } from './articleCommentsKit';
import { installIocKit, IocKitSection } from './articleIocKit';
import { PageSection } from './articlePageKit';
import { KitScreen, startKit } from './startKit';

declare global {
  interface Window {
    /** What the kit's WeChat was asked to share (with ?share=ok). */
    articleKitShares?: WeChatWebPageShare[];
    /** Set by a body's script or handler, should one ever run. */
    __articleBodyRan?: number;
  }
}

/**
 * Read once when the module loads, so picking another section or body needs a page load with a new
 * query.
 */
const params = new URLSearchParams(location.search);
// Served by the browser tests from dev/kit/pictures.
const picture = (n: number) => `https://pictures.kit.example/body-${n}.png`;

// A post of the fixtures, so likes, follows, shares and reports reach the stand-in.
const POST_ID = P.withComments;
/**
 * Used both inside the HTML body and in the post's topic list, so the body is sure to contain the
 * topic word for word.
 */
const TOPIC = '勒索软件';
/**
 * The \n in the second text paragraph is a real line break within one <p>, not a <br>, so this
 * body also exercises how such breaks are drawn. Text and pictures alternate to show that their
 * order is kept.
 */
const HTML_BODY = `<p>本周监测到针对制造业的勒索攻击，${TOPIC} 团伙使用新的加载器。</p>
<p><img src="${picture(1)}"></p>
<p>第一步：钓鱼邮件投递\n第二步：横向移动</p>
<p><img src="${picture(2)}"></p>`;
/**
 * Each way a body could run code writes its own number: 1 for the script element, 2 for a failed
 * picture, 3 for a loaded one, 4 for a click on the paragraph. A test can tell from
 * window.__articleBodyRan which one ran last; undefined means none did.
 */
const INERT_BODY = `<p>安全正文仍然显示</p><script>window.__articleBodyRan = 1</script>
<img src="${picture(1)}" onerror="window.__articleBodyRan = 2" onload="window.__articleBodyRan = 3">
<p onclick="window.__articleBodyRan = 4">点我也无事</p>`;

/**
 * Builds the reply shape that CommunityItemDetailModel.fromJson reads; only richText varies. The
 * like state must match cardItem below (not praised, count 3), or the card and the detail would
 * disagree before anyone taps. In Date.UTC the month counts from 0, so 10 is November.
 */
function detailJson(body: string) {
  return {
    threatDetail: {
      isHtml: true,
      longThreat: true,
      title: '勒索软件团伙近期活动分析',
      topic: [TOPIC],
      content: '本周监测到针对制造业的勒索攻击',
      richText: body,
      trades: ['制造业', '能源'],
      imgList: [],
      ipList: ['1.2.3.4', '5.6.7.8'],
      domainList: [],
      urlList: [],
      hashList: ['e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      sampleList: [{ name: 'loader.exe', sha256: 'a'.repeat(64), judge: 2 }],
      anonymous: false,
      userId: U.zhang,
      threatId: POST_ID,
      shortMessageId: POST_ID,
      ctime: Date.UTC(2024, 10, 20, 2, 0),
      browseCount: 1234,
      praiseInfo: { userInfo: [], count: 3 },
      praised: false,
    },
    userInfo: { userId: U.zhang, userName: '张恒', isFollowed: false, grayUser: true },
  };
}

// The feed card that opened the page: its like state is written back through the item scope.
const cardItem = CommunityItemModel.fromJson({
  articleInfo: { threatId: POST_ID, praised: false, content: '本周监测到针对制造业的勒索攻击' },
  praiseInfo: { userInfo: [], count: 3 },
  commentInfo: { count: 0 },
});

/**
 * Reads its state from cardItem and not from the detail model, so a like given in the bottom bar
 * changes this line only if it is written back to the item. That makes the write-back visible
 * without leaving the page.
 */
function FeedCard() {
  const { praised, praiseCount } = useCommunityItemState(cardItem);
  return (
    <div data-testid="kit-feed-card" style={{ padding: '8px 16px', fontSize: 13, color: '#666666', background: '#FFF7E6' }}>
      卡片：<span data-testid="kit-feed-card-like">{praised ? '已赞' : '未赞'} {praiseCount ?? 0}</span>
    </div>
  );
}

/**
 * A component of its own so that useBuildContext runs below the navigator that has to take the
 * push. The reported user is U.zhang, the same author detailJson gives the post.
 */
function ReportButton() {
  const context = useBuildContext();
  return (
    <button
      type="button"
      data-testid="kit-open-report"
      onClick={() => void YOVNavigatorUtil.push(context, <CommunityReportPage contentId={String(POST_ID)} contentType={3} userId={U.zhang} />)}
      style={{ margin: '16px', padding: '8px 12px', border: '1px solid #EBEBEB', background: '#FFFFFF' }}
    >
      举报
    </button>
  );
}

/** The detail blocks in the order the long article page shows them, over one view model. */
function PartsSection() {
  // Only the presence of the parameter counts: ?inert and ?inert=0 both choose the body with the
  // handlers.
  const inert = params.has('inert');
  // The detail is handed over ready made, so this section never calls loadData and has something
  // to draw on its first render. The state initializer runs once per mount, which keeps likes and
  // follows held by the model across rerenders. The scope item is the same cardItem that the
  // inherited widget below provides.
  const [model] = useState(() => new CommunityDetailViewModel(String(POST_ID), { detail: CommunityItemDetailModel.fromJson(detailJson(inert ? INERT_BODY : HTML_BODY)), scopeItem: cardItem }));
  // Both assertions rest on detailJson, which fills threatDetail for either body; a fixture
  // without it would throw here.
  const threat = model.detail!.threatDetail!;
  // Adds up the indexes the bottom bar reports and does not count taps: index 1 followed by index
  // 2 shows 3, and an index of 0 would leave the number as it was.
  const [taps, setTaps] = useState(0);
  // The outer column gives the scrolling part the free height, so the bottom bar stays in view
  // below it. Topics, hacker gang and pictures are literals here, so changing detailJson does not
  // change those blocks.
  return (
    <CommunityIndexItemModelInheritedWidget itemModel={cardItem}>
      <ModelScope model={model}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
          <div data-testid="kit-article-parts" style={{ flex: 1, overflowY: 'auto' }}>
            <FeedCard />
            <CommunityDetailUserLineWidget />
            <div style={{ padding: '8px 16px 0' }}>
              <CommunityDetailTimeViewsWidget time={threat.ctimeStr ?? ''} views={threat.browseCountStr ?? ''} />
            </div>
            <CommunityDetailTopicWidget topics={['勒索软件', 'APT追踪', '漏洞预警']} />
            <div style={{ padding: '0 16px' }}>
              <CommunityDetailTradesWidget trades={threat.trades ?? []} />
              <CommunityDetailHackerGangWidget hackerGang={QueryJudgeItemModel.of('Lazarus', 1, 3)} />
            </div>
            <CommunityDetailContentWidget isHtml={threat.isHtml ?? true} />
            <CommunityDetailImageWidget images={[picture(1), picture(2), picture(1), picture(2)]} />
            <CommunityDetailIocWidget />
            <CommunityDetailShareSampleWidget />
            <ReportButton />
            <p data-testid="kit-comment-taps" style={{ margin: '0 16px 16px', fontSize: 12, color: '#999999' }}>评论点击 {taps}</p>
          </div>
          <CommunityDetailBottomWidget onTapItem={(index) => setTaps((n) => n + index)} />
        </div>
      </ModelScope>
    </CommunityIndexItemModelInheritedWidget>
  );
}

// Other sections of the detail's parts register here.
const SECTIONS: Record<string, () => ReactNode> = { parts: () => <PartsSection />, comments: () => <CommentsSection />, ioc: () => <IocKitSection />, page: () => <PageSection /> };

/**
 * Builds the kit's root. Without ?show= the parts section is used, and a name that has no entry,
 * such as ?show=other, falls back to it as well.
 */
function articleKit() {
  const section = SECTIONS[params.get('show') ?? 'parts'] ?? SECTIONS.parts;
  // The router has to be assigned before the navigator is built, because the navigator takes its
  // generator from it. The kit's own "/" route draws the chosen section; the app routers beside it
  // let the section's widgets open their pages by route.
  YOVApplication.router = YOVRouters.initRoutes([
    { initRouter: (router) => router.define('/', () => <>{section()}</>) },
    new CommunityRouters(),
    new LoginRouters(),
    new QueryRouters(),
    // The publish page's doors: a post is edited from its more sheet.
    new ReleaseRouters(),
  ]);
  // Starts at "/", the route defined just above, so the chosen section is the first page and
  // whatever it pushes lies on top of it.
  const navigator = new YOVNavigatorState({ observers: [], onGenerateRoute: YOVApplication.router.generator, initialRoute: '/' });
  return <KitScreen navigator={navigator} />;
}

void startKit(articleKit, {
  // Changes the services object it is given in place. The IOC check comes before the early return,
  // so ?show=ioc gets its recording orientation control with or without ?share.
  platform: (services) => {
    if (params.get('show') === 'ioc') installIocKit(services);
    // Tests for presence alone: any value of ?share puts the fake WeChat in, and without the
    // parameter the existing one stays.
    if (!params.has('share')) return;
    const wechat = new FakeWeChatSdk();
    // Taken once, so later shares appear on window only as long as the fake keeps adding to this
    // same array.
    window.articleKitShares = wechat.shares;
    services.wechat = wechat;
  },
  overlays: true,
});
