// The build context without the React context: what data-side code needs to open a page or a
// dialog from outside any component. The component-side half lives in YOVBuildContext.tsx.

import { YOVNavigatorKey } from './YOVNavigatorKey';
import { YOVNavigatorState } from './YOVNavigatorState';
import type { YOVWillPopCallback } from './YOVRoute';

/** What helpers and observers read from a route. */
export interface YOVRouteLike {
  readonly settings: { readonly name?: string; readonly arguments?: unknown };
}

/** The navigator operations a widget may call. */
export type YOVNavigatorHandle = YOVNavigatorState;

/** What a widget may ask of the route it is shown in. */
export interface YOVRouteScope extends YOVRouteLike {
  addScopedWillPopCallback(callback: YOVWillPopCallback): void;
  removeScopedWillPopCallback(callback: YOVWillPopCallback): void;
}

/** The place a widget is rendered in: the navigator of its route, and the route. */
export interface YOVBuildContext {
  readonly navigator: YOVNavigatorHandle;
  /** The route this context belongs to, when rendered inside one. */
  readonly route?: YOVRouteScope;
}

// Outside any navigator pops and pushes go nowhere rather than failing.
const detached = new YOVNavigatorState();

/** The root navigator's context, for code that runs outside a page. */
export function rootBuildContext(): YOVBuildContext {
  return { navigator: YOVNavigatorKey.current ?? detached };
}
