import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { CommunityRoutes } from './CommunityRoutes';

const pages = lazyAreaPages(() => import('./CommunityPages').then((m) => m.CommunityPages));

/** The community feed area's route table. */
export class CommunityRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(CommunityRoutes.articleDetail, (a) =>
      pages((p) => <p.CommunityArticleDetailPage id={a.id} articleType={a.articleType} item={a.item} />),
    );
    router.definePage(CommunityRoutes.topicDetail, (a) => pages((p) => <p.CommunityTopicDetailPage {...a} />));
  }
}
