import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { communityArticleDetailPageArgs, CommunityRoutes } from './CommunityRoutes';

const pages = lazyAreaPages(() => import('./CommunityPages').then((m) => m.CommunityPages));

/** The community feed area's route table. */
export class CommunityRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(CommunityRoutes.articleDetail, (a) => {
      const { isLong, ...args } = communityArticleDetailPageArgs(a);
      return pages((p) => (isLong ? <p.CommunityLoneArticleDetailPage {...args} /> : <p.CommunityShortArticleDetailPage {...args} />));
    });
    router.definePage(CommunityRoutes.topicDetail, (a) => pages((p) => <p.QueryTopicDetailPage {...a} />));
  }
}
