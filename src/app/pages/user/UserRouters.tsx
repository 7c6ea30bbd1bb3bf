import { lazyAreaPages } from '@base/components/router/YOVAreaPage';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import { UserRoutes } from './UserRoutes';

/** The user area's pages as one lazily loaded chunk, for its route and for the pages it pushes. */
export const userAreaPages = lazyAreaPages(() => import('./UserPages').then((m) => m.UserPages));

/** The user pages area's route table. */
export class UserRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.definePage(UserRoutes.info, () => userAreaPages((p) => <p.UserInfoPage />));
  }
}
