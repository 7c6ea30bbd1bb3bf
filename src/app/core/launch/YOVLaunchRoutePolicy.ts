import { appendQuery } from '../../../base/networking/http/QuerySerializer';
import { parseQueryString, type YOVRouteParams } from '../../../base/components/router/YOVRouteTree';
import { YOVRouterConvertUtils } from '../../../base/components/router/YOVRouterConvertUtils';

interface LaunchRouteKeys {
  /** Keys the page cannot open without. */
  required: readonly string[];
  /** Keys the page reads when present. */
  optional: readonly string[];
  /** Keys whose value is coded text (a JSON array of UTF-8 bytes). */
  coded: readonly string[];
}

const keys = (required: string[], optional: string[] = [], coded: string[] = []): LaunchRouteKeys => ({
  required,
  optional,
  coded,
});

/**
 * The pages an outside link may open, with the keys each reads. Login steps, the query
 * limit, the attack portrait, my own pages and the home shell are left out: they need the
 * app's own state, or a model a link must not be able to forge.
 */
export const LAUNCH_ROUTES: Readonly<Record<string, LaunchRouteKeys>> = {
  '/community/article/detail': keys(['idKey'], ['articleTypeKey']),
  '/community/topic/detail': keys(['topicNameKey'], [], ['topicNameKey']),
  '/query/guide': keys([]),
  '/query/index/index': keys(['urlKey'], ['searchTypeKey'], ['urlKey']),
  '/circle/detail': keys(['idKey']),
  '/circle/file/list': keys(['idKey']),
  '/circle/event/index': keys(['idKey']),
  '/circle/security/index': keys(['idKey'], ['nameKey'], ['nameKey']),
  '/circle/event/detail': keys(['idKey', 'eventIdKey']),
  '/circle/fresh/detail': keys(['idKey'], ['nameKey'], ['nameKey']),
  '/circle/security/detail': keys(['idKey', 'circleIdKey'], ['nameKey'], ['nameKey']),
};

/** Keys that carry whole models or secrets; an outside link never passes them on. */
export const DROPPED_LAUNCH_KEYS: readonly string[] = [
  'itemJsonKey',
  'summaryKey',
  'iPContextKey',
  'tokenKey',
  'codeKey',
  'loginSuccessKey',
];

export type YOVLaunchRouteDecision =
  /** Open this route: the allowed path with only the keys its page reads. */
  | { kind: 'open'; path: string; route: string }
  /** An allowed page with a missing key or a malformed coded value. */
  | { kind: 'notFound'; path: string }
  /** Not a page outside links may open. */
  | { kind: 'refused' };

/** Whether a text is a value that the route coder produced. */
export function isCodedValue(value: string): boolean {
  try {
    YOVRouterConvertUtils.fluroCnParamsDecode(value);
    return true;
  } catch {
    return false;
  }
}

/** Decides what a route from outside the app may open, and rebuilds it from what is allowed. */
export function checkLaunchRoute(route: string): YOVLaunchRouteDecision {
  const cut = route.indexOf('?');
  const path = cut < 0 ? route : route.slice(0, cut);
  if (!Object.hasOwn(LAUNCH_ROUTES, path)) return { kind: 'refused' };
  const allowed = LAUNCH_ROUTES[path];
  const params: YOVRouteParams = cut < 0 ? {} : parseQueryString(route.slice(cut + 1));
  const kept: YOVRouteParams = {};
  for (const key of [...allowed.required, ...allowed.optional]) {
    if (DROPPED_LAUNCH_KEYS.includes(key)) continue;
    // Pages read the first value of a key; later ones would only ride along.
    const value = params[key]?.[0];
    if (value === undefined || value.length === 0) {
      if (allowed.required.includes(key)) return { kind: 'notFound', path };
      continue;
    }
    if (allowed.coded.includes(key) && !isCodedValue(value)) return { kind: 'notFound', path };
    kept[key] = [value];
  }
  return { kind: 'open', path, route: appendQuery(path, kept) };
}
