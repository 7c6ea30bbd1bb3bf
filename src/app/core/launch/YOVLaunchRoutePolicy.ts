import type { YOVRouteDescription } from '@base/components/router/YOVRouteDescription';
import { emptyRouteParams, parseStrictQueryString } from '@base/components/router/YOVRouteTree';
import { LOGIN_AREA_PATHS } from '../../pages/login/LoginRoutes';
import { APP_ROUTES } from '../../YOVAppComposition';

export type YOVLaunchRouteDecision =
  /** Open this route: the allowed path with only the keys its page reads. */
  | { kind: 'open'; path: string; route: string }
  /** An allowed page with a missing key or a malformed value. */
  | { kind: 'notFound'; path: string }
  /** Not a page outside links may open. */
  | { kind: 'refused' };

/** The routes outside links may open, by path: the launchable ones outside the login area. */
export function launchRoutesOf(routes: readonly YOVRouteDescription[]): ReadonlyMap<string, YOVRouteDescription> {
  // A link must never walk a user through login or registration, whatever a description says.
  return new Map(routes.filter((route) => route.launchable && !LOGIN_AREA_PATHS.has(route.path)).map((route) => [route.path, route]));
}

const LAUNCH_ROUTES = launchRoutesOf(APP_ROUTES);

/** Decides what a route from outside the app may open, and rebuilds it from what its description reads. */
export function checkLaunchRoute(route: string, launchRoutes: ReadonlyMap<string, YOVRouteDescription> = LAUNCH_ROUTES): YOVLaunchRouteDecision {
  const cut = route.indexOf('?');
  const path = cut < 0 ? route : route.slice(0, cut);
  const description = launchRoutes.get(path);
  if (!description) return { kind: 'refused' };
  const params = cut < 0 ? emptyRouteParams() : parseStrictQueryString(route.slice(cut + 1));
  if (!params) return { kind: 'notFound', path };
  for (const key of description.dropKeys) delete params[key];
  const args = description.read(params);
  // Rebuilt by the opener: keys the page does not read are left behind.
  return args ? { kind: 'open', path, route: description.location(args) } : { kind: 'notFound', path };
}
