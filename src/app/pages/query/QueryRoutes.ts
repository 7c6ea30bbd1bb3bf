import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

/** "ip" opens the IP report; any other search type the domain report. */
export const IP_SEARCH_TYPE = 'ip';

/**
 * The query search and reports area's routes. The limit page and the attack portrait stay
 * closed to outside links: they need a search of the app's own, or a model a link could forge.
 */
export const QueryRoutes = {
  guide: defineRoute('/query/guide', { launchable: true }),
  limit: defineRoute('/query/limit', {
    args: { title: routeArg.coded('titleKey'), num: routeArg.text('numKey'), url: routeArg.coded('urlKey') },
  }),
  report: defineRoute('/query/index/index', {
    args: {
      url: routeArg.coded('urlKey', { required: true }),
      summary: routeArg.json('summaryKey'),
      searchType: routeArg.text('searchTypeKey'),
    },
    launchable: true,
    dropKeys: ['summaryKey'],
  }),
  attackPortrait: defineRoute('/query/attack/portrait', {
    args: { url: routeArg.coded('urlKey'), ipContext: routeArg.json('iPContextKey'), behaviorType: routeArg.text('behaviorTypeKey') },
  }),
};
