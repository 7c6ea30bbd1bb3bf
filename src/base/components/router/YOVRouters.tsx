import { YOVFluroRouter } from './YOVFluroRouter';
import type { YOVIRouterProvider } from './YOVIRouterProvider';
import { YOVRouterNotFoundWidget } from './YOVRouterNotFoundWidget';

/** Owns the areas' route providers and builds the router from them. */
export class YOVRouters {
  private constructor() {}

  private static _routerList: YOVIRouterProvider[] = [];

  /** The providers last registered. */
  static get routerList(): readonly YOVIRouterProvider[] {
    return YOVRouters._routerList;
  }

  /** A fresh router with the not-found page; each provider defines its paths, in list order. */
  static initRoutes(providers: readonly YOVIRouterProvider[]): YOVFluroRouter {
    const router = new YOVFluroRouter(() => <YOVRouterNotFoundWidget />);
    YOVRouters._routerList = [...providers];
    for (const provider of YOVRouters._routerList) provider.initRouter(router);
    return router;
  }
}
