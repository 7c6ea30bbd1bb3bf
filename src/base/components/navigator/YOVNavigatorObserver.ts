import type { YOVRoute } from './YOVRoute';

/** Told of every change of a navigator's stack, one at a time, in order. */
export interface YOVNavigatorObserver {
  didPush?(route: YOVRoute, previousRoute: YOVRoute | undefined): void;
  didPop?(route: YOVRoute, previousRoute: YOVRoute | undefined): void;
  didRemove?(route: YOVRoute, previousRoute: YOVRoute | undefined): void;
  didReplace?(newRoute: YOVRoute, oldRoute: YOVRoute): void;
  didStartUserGesture?(route: YOVRoute, previousRoute: YOVRoute | undefined): void;
  didStopUserGesture?(): void;
}
