import type { YOVIRouterProvider } from '../../base/components/router/YOVIRouterProvider';
import type { YOVFluroRouter } from '../../base/components/router/YOVFluroRouter';
import { YOVNavigatorKey } from '../../base/components/navigator/YOVNavigatorKey';
import { YOVAreaPage } from '../pages/YOVAreaPage';
// The shell is the first page of every start: it ships in the start-up bundle, not a chunk.
import { RootPage } from './RootPage';

export const ROOT_PATH = '/';

/** The home shell's path; also the holder of the root navigator's key. */
export class RootRouter implements YOVIRouterProvider {
  static readonly navigatorKey = YOVNavigatorKey;

  initRouter(router: YOVFluroRouter): void {
    router.define(ROOT_PATH, () => (
      <YOVAreaPage>
        <RootPage />
      </YOVAreaPage>
    ));
  }
}
