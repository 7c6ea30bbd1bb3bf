import { lazyAreaPages } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { ReleaseRoutes } from './ReleaseRoutes';

const pages = lazyAreaPages(() => import('./ReleasePages').then((m) => m.ReleasePages));

/** The publish area's route table: its pages open in memory only, so it defines no path. */
export class ReleaseRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.bindDoor(ReleaseRoutes.dynamic, (a) => pages((p) => <p.ReleaseDynamicPage {...a} />));
    router.bindDoor(ReleaseRoutes.addIoc, (a) => pages((p) => <p.ReleaseAddIocPage {...a} />));
  }
}
