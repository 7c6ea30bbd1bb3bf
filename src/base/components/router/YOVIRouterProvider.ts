import type { YOVFluroRouter } from './YOVFluroRouter';

/** An area's routes: `initRouter` defines its paths on the app's router. */
export interface YOVIRouterProvider {
  initRouter(router: YOVFluroRouter): void;
}
