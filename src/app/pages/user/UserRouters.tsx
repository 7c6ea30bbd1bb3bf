import { lazy } from 'react';
import type { YOVIRouterProvider } from '../../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../../base/components/router/YOVFluroRouter';
import { YOVAreaPage } from '../YOVAreaPage';

const UserInfoPage = lazy(() => import('./UserPages').then((m) => ({ default: m.UserPages.UserInfoPage })));

/** The user pages area's paths. */
export class UserRouters implements YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void {
    router.define('/user/index/info', () => (
      <YOVAreaPage>
        <UserInfoPage />
      </YOVAreaPage>
    ));
  }
}
