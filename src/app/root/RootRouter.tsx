import type { YOVIRouterProvider } from '@base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVAreaPage } from '@base/components/router/YOVAreaPage';
// The shell is the first page of every start: it ships in the start-up bundle, not a chunk.
import { RootPage } from './RootPage';
import { RootRoutes } from './RootRoutes';

/** The home shell's route table; also the holder of the root navigator's key. */
export class RootRouter implements YOVIRouterProvider {
  static readonly navigatorKey = YOVNavigatorKey;

  initRouter(router: YOVFluroRouter): void {
    router.definePage(RootRoutes.home, () => (
      <YOVAreaPage>
        <RootPage />
      </YOVAreaPage>
    ));
  }
}
