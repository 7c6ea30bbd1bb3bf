import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

/** The community feed area's routes. */
export const CommunityRoutes = {
  // The feed item travels along so the page can draw at once; a link must not forge it.
  articleDetail: defineRoute('/community/article/detail', {
    args: {
      id: routeArg.text('idKey', { required: true }),
      articleType: routeArg.text('articleTypeKey'),
      item: routeArg.json('itemJsonKey'),
    },
    launchable: true,
    dropKeys: ['itemJsonKey'],
  }),
  topicDetail: defineRoute('/community/topic/detail', {
    args: { topicName: routeArg.coded('topicNameKey', { required: true }) },
    launchable: true,
  }),
};
