import { lazyAreaPages } from '../../../base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import { CircleRoutes } from './CircleRoutes';

const pages = lazyAreaPages(() => import('./CirclePages').then((m) => m.CirclePages));

/** The circle home, membership and file area's route table. */
export class CircleRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(CircleRoutes.detail, (a) => pages((p) => <p.CircleDetailPage circleId={a.id} />));
    router.definePage(CircleRoutes.fileList, (a) => pages((p) => <p.CircleFileListPage {...a} />));
    router.definePage(CircleRoutes.eventIndex, (a) => pages((p) => <p.CircleEventIndexPage {...a} />));
    router.definePage(CircleRoutes.securityIndex, (a) => pages((p) => <p.CircleSecurityIndexPage {...a} />));
    router.definePage(CircleRoutes.eventDetail, (a) => pages((p) => <p.CircleEventDetailPage {...a} />));
    router.definePage(CircleRoutes.freshDetail, (a) => pages((p) => <p.CircleFreshDetailPage {...a} />));
    router.definePage(CircleRoutes.securityDetail, (a) => pages((p) => <p.CircleSecurityDetailPage {...a} />));
  }
}
