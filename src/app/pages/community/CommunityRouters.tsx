import { lazyAreaPages } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { communityArticleDetailPageArgs, CommunityRoutes } from './CommunityRoutes';
import { CommunityDetailInitialOperationType } from './util/CommunityDetailInitialOperationType';

/** The community area's pages as one lazily loaded chunk, for its routes and for the pages its cards push. */
export const communityAreaPages = lazyAreaPages(() => import('./CommunityPages').then((m) => m.CommunityPages));
const pages = communityAreaPages;

/** The community feed area's route table. */
export class CommunityRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(CommunityRoutes.articleDetail, (a) => {
      const { isLong, ...args } = communityArticleDetailPageArgs(a);
      return pages((p) => (isLong ? <p.CommunityLoneArticleDetailPage {...args} /> : <p.CommunityShortArticleDetailPage {...args} />));
    });
    router.definePage(CommunityRoutes.topicDetail, (a) => pages((p) => <p.QueryTopicDetailPage {...a} />));
    router.bindDoor(CommunityRoutes.hotTopic, (a) => pages((p) => <p.QueryHotTopicPage {...a} />));
    router.bindDoor(CommunityRoutes.iocTable, (a) => pages((p) => <p.IocBaseDetailPage {...a} />));
    router.bindDoor(CommunityRoutes.shortArticle, ({ id }) =>
      pages((p) => <p.CommunityShortArticleDetailPage id={id} operationType={CommunityDetailInitialOperationType.initialDefault} />),
    );
  }
}
