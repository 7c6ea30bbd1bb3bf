import type { YOVFluroRouter } from './YOVFluroRouter';

/** Holds the app's single router, set once at start-up. */
export class YOVApplication {
  private constructor() {}

  static router: YOVFluroRouter;
}
