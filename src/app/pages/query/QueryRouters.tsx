import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { IP_SEARCH_TYPE, QueryRoutes } from './QueryRoutes';

const pages = lazyAreaPages(() => import('./QueryPages').then((m) => m.QueryPages));

/** The query search and reports area's route table. */
export class QueryRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(QueryRoutes.guide, () => pages((p) => <p.QueryGuidePage />));
    router.definePage(QueryRoutes.limit, (a) => pages((p) => <p.QueryLimitPage {...a} />));
    router.definePage(QueryRoutes.report, (a) =>
      pages((p) => (a.searchType === IP_SEARCH_TYPE ? <p.QueryIpIndexPage url={a.url} summary={a.summary} /> : <p.QueryDomainIndexPage url={a.url} summary={a.summary} />)),
    );
    router.definePage(QueryRoutes.attackPortrait, (a) =>
      pages((p) => <p.QueryIpAttackPortraitPage url={a.url} ipContext={a.ipContext} behaviorType={a.behaviorType} />),
    );
  }
}
