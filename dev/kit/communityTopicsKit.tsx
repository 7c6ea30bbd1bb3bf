// Dev-only: the community kit's topics section. A start page with one entry that loads the
// stand-in's hot topics and pushes the hot-topic page, as the search guide does; the topic
// rows open the topic page through the area's real route.
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { YOVPageRouteBuilder } from '@base/components/navigator/YOVPageRouteBuilder';
import { YOVApplication } from '@base/components/router/YOVApplication';
import { YOVRouters } from '@base/components/router/YOVRouters';
import { communityHttpTool } from '@base/networking/http/CommunityTool';
import { CommunityRouters } from '@app/pages/community/CommunityRouters';
import { ReleaseRouters } from '@app/pages/release/ReleaseRouters';
import { QueryHotTopicPage } from '@app/pages/community/page/hot_topic/QueryHotTopicPage';
import { QueryHotTopicItemModel } from '@app/pages/query/model/QueryHotTopicItemModel';
import { KitScreen } from './startKit';

const HOT_TOPIC_PATH = 'app/hotTopic';

function StartPage() {
  const context = useBuildContext();
  const open = async () => {
    const reply = await communityHttpTool.get(HOT_TOPIC_PATH);
    const topics = Array.isArray(reply.data) ? reply.data.map((json) => QueryHotTopicItemModel.fromJson(json)) : [];
    void YOVNavigatorUtil.push(context, <QueryHotTopicPage topics={topics} />);
  };
  return (
    <div style={{ height: '100%', background: '#FFFFFF', padding: 16, boxSizing: 'border-box' }}>
      <button type="button" data-testid="kit-open-hot-topics" onClick={() => void open()} style={{ fontSize: 15, padding: '10px 16px' }}>
        全部热门话题
      </button>
    </div>
  );
}

export function TopicsSection() {
  // The publish page opens from a topic's "join the discussion" bar.
  YOVApplication.router = YOVRouters.initRoutes([new CommunityRouters(), new ReleaseRouters()]);
  const navigator = new YOVNavigatorState({
    observers: [YOVAppNavigatorObserver.getInstance()],
    onGenerateRoute: (settings) => (settings.name === '/' ? new YOVPageRouteBuilder(() => <StartPage />, { transitionDuration: 0 }) : YOVApplication.router.generator(settings)),
    initialRoute: '/',
  });
  return <KitScreen navigator={navigator} />;
}
