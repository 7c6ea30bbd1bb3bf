import type { YOVRouteArg } from '@base/components/router/YOVRouteArg';
import { routeArg } from '@base/components/router/YOVRouteArg';
import { defineRoute } from '@base/components/router/YOVRouteDescription';
import { FormatError, StringExtension } from '@base/components/StringExtension';
import { IP_CONTEXT_BEHAVIOR_TYPES, type IpContextBehaviorType } from './model/IpContextBehaviorType';

/** "ip" opens the IP report; any other search type the domain report. */
export const IP_SEARCH_TYPE = 'ip';
export const DOMAIN_SEARCH_TYPE = 'domain';

/** The query area's route keys; each text is its constant's name. */
export const QueryRouterKey = {
  urlKey: 'urlKey',
  /** Never read from a path: a link could forge the verdict. The summary travels in memory. */
  summaryKey: 'summaryKey',
  searchTypeKey: 'searchTypeKey',
  titleKey: 'titleKey',
  numKey: 'numKey',
} as const;

// The portrait's keys have no constant: only its handler names them.
const IP_CONTEXT_KEY = 'iPContextKey';
const BEHAVIOR_TYPE_KEY = 'behaviorTypeKey';

// The route parser has turned a "+" into a blank; a count has no blanks, so it gets its "+" back.
const plusRestored = (text: string) => text.split(' ').join('+');

/** A whole number read as counts are ("1000+" is 1000, "3+" is 3); absent reads as undefined. */
const wholeNumberArg = (key: string): YOVRouteArg<number | undefined> => ({
  key,
  required: false,
  write: (value) => (value === undefined ? [] : [String(value)]),
  read(values) {
    const raw = values[0] ?? '';
    return raw.length === 0 ? undefined : StringExtension.toInt(plusRestored(raw));
  },
});

/** The index of a portrait section; outside the sections' list it is malformed. */
const behaviorTypeArg = (key: string): YOVRouteArg<IpContextBehaviorType | undefined> => ({
  key,
  required: false,
  write: (value) => (value === undefined ? [] : [String(IP_CONTEXT_BEHAVIOR_TYPES.indexOf(value))]),
  read(values) {
    const raw = values[0] ?? '';
    if (raw.length === 0) return undefined;
    const type = /^\d+$/.test(raw) ? IP_CONTEXT_BEHAVIOR_TYPES[Number(raw)] : undefined;
    if (type === undefined) throw new FormatError(`not a portrait section: ${raw}`);
    return type;
  },
});

/**
 * The query search and reports area's routes. A path carries only what a link may say: the
 * address, its type and plain numbers. The report's summary, the limit page's reason and the
 * portrait's model ride on the route in memory; a path opened without them (a launch message)
 * asks the service again.
 */
export const QueryRoutes = {
  guide: defineRoute('/query/guide', { launchable: true }),
  limit: defineRoute('/query/limit', {
    args: { title: routeArg.coded(QueryRouterKey.titleKey), num: wholeNumberArg(QueryRouterKey.numKey), url: routeArg.coded(QueryRouterKey.urlKey, { required: true }) },
    launchable: true,
    dropKeys: [QueryRouterKey.titleKey, QueryRouterKey.numKey],
  }),
  report: defineRoute('/query/index/index', {
    args: {
      url: routeArg.coded(QueryRouterKey.urlKey, { required: true }),
      searchType: routeArg.text(QueryRouterKey.searchTypeKey, { required: true }),
    },
    launchable: true,
    dropKeys: [QueryRouterKey.summaryKey],
  }),
  attackPortrait: defineRoute('/query/attack/portrait', {
    args: { url: routeArg.coded(QueryRouterKey.urlKey, { required: true }), behaviorType: behaviorTypeArg(BEHAVIOR_TYPE_KEY) },
    launchable: true,
    dropKeys: [IP_CONTEXT_KEY],
  }),
};
