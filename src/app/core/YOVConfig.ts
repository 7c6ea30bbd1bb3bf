import { YOVLocalStorageUtil } from '../../base/components/YOVLocalStorageUtil';
import { YOVApplication } from '../../base/components/router/YOVApplication';
import type { YOVFluroRouter } from '../../base/components/router/YOVFluroRouter';
import type { YOVIRouterProvider } from '../../base/components/router/YOVIRouterProvider';
import { YOVRouters } from '../../base/components/router/YOVRouters';
import { platform } from '../../platform/YOVPlatform';
import { YOVGeeTestUtil } from '../../geetest_plugin/YOVGeeTestUtil';
import { RootRouter } from '../root/RootRouter';
import { LoginRouters } from '../pages/login/LoginRouters';
import { QueryRouters } from '../pages/query/QueryRouters';
import { UserRouters } from '../pages/user/UserRouters';
import { CommunityRouters } from '../pages/community/CommunityRouters';
import { CircleRouters } from '../pages/circle/CircleRouters';

/** The route providers, in the order their paths are defined. */
export function appRouteProviders(): YOVIRouterProvider[] {
  return [new RootRouter(), new LoginRouters(), new QueryRouters(), new UserRouters(), new CommunityRouters(), new CircleRouters()];
}

/** Start-up configuration; holds nothing itself. */
export class YOVConfig {
  private constructor() {}

  /**
   * Readies the file downloader (its task table goes on loading in the background), then
   * opens the key-value store: every later read of the store expects it open, so nothing
   * else may start before this completes.
   */
  static async setupApp(): Promise<void> {
    await platform().downloader?.initialize({ debug: false });
    await YOVLocalStorageUtil.getInstance();
  }

  /** Registers the captcha handlers; runs once the root state is up. */
  static async setupConfig(): Promise<void> {
    await YOVGeeTestUtil.initGeeTest();
  }

  /** Builds the app's one router from the six providers; must run before the app is built. */
  static setupRouter(): YOVFluroRouter {
    YOVApplication.router = YOVRouters.initRoutes(appRouteProviders());
    return YOVApplication.router;
  }
}
