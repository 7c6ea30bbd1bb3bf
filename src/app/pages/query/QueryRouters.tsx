import { lazy } from 'react';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import { YOVRouteArgs } from '../YOVRouteArgs';
import { YOVAreaPage } from '../YOVAreaPage';

const IP_SEARCH_TYPE = 'ip';

const pages = () => import('./QueryPages').then((m) => m.QueryPages);
const QueryGuidePage = lazy(() => pages().then((p) => ({ default: p.QueryGuidePage })));
const QueryLimitPage = lazy(() => pages().then((p) => ({ default: p.QueryLimitPage })));
const QueryReportPage = lazy(() => pages().then((p) => ({ default: p.QueryReportPage })));
const QueryAttackPortraitPage = lazy(() => pages().then((p) => ({ default: p.QueryAttackPortraitPage })));

/** The query search and reports area's paths. */
export class QueryRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.define('/query/guide', () => (
      <YOVAreaPage>
        <QueryGuidePage />
      </YOVAreaPage>
    ));
    router.define('/query/limit', (_c, p) => (
      <YOVAreaPage>
        <QueryLimitPage
          title={YOVRouteArgs.coded(p, 'titleKey')}
          num={YOVRouteArgs.plain(p, 'numKey')}
          url={YOVRouteArgs.coded(p, 'urlKey')}
        />
      </YOVAreaPage>
    ));
    router.define('/query/index/index', (_c, p) => (
      <YOVAreaPage>
        <QueryReportPage
          url={YOVRouteArgs.coded(p, 'urlKey')}
          summary={YOVRouteArgs.map(p, 'summaryKey')}
          isIp={YOVRouteArgs.plain(p, 'searchTypeKey') === IP_SEARCH_TYPE}
        />
      </YOVAreaPage>
    ));
    router.define('/query/attack/portrait', (_c, p) => (
      <YOVAreaPage>
        <QueryAttackPortraitPage
          url={YOVRouteArgs.coded(p, 'urlKey')}
          ipContext={YOVRouteArgs.map(p, 'iPContextKey')}
          behaviorType={YOVRouteArgs.plain(p, 'behaviorTypeKey')}
        />
      </YOVAreaPage>
    ));
  }
}
