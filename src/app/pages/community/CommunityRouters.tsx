import { lazy } from 'react';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import { YOVRouteArgs } from '../YOVRouteArgs';
import { YOVAreaPage } from '../YOVAreaPage';

const pages = () => import('./CommunityPages').then((m) => m.CommunityPages);
const CommunityArticleDetailPage = lazy(() => pages().then((p) => ({ default: p.CommunityArticleDetailPage })));
const CommunityTopicDetailPage = lazy(() => pages().then((p) => ({ default: p.CommunityTopicDetailPage })));

/** The community feed area's paths. */
export class CommunityRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.define('/community/article/detail', (_c, p) => (
      <YOVAreaPage>
        <CommunityArticleDetailPage
          id={YOVRouteArgs.plain(p, 'idKey')}
          articleType={YOVRouteArgs.plain(p, 'articleTypeKey')}
          item={YOVRouteArgs.map(p, 'itemJsonKey')}
        />
      </YOVAreaPage>
    ));
    router.define('/community/topic/detail', (_c, p) => (
      <YOVAreaPage>
        <CommunityTopicDetailPage topicName={YOVRouteArgs.coded(p, 'topicNameKey')} />
      </YOVAreaPage>
    ));
  }
}
