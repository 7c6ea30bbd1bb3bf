import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

/** The query keys of the community area's routes. */
export const CommunityRouterKey = {
  id: 'idKey',
  articleType: 'articleTypeKey',
  itemJson: 'itemJsonKey',
  topicName: 'topicNameKey',
} as const;

/** The article type value of a long article; any other opens the short-post page. */
export const LONG_ARTICLE_TYPE = '1';

/** The community feed area's routes. */
export const CommunityRoutes = {
  // The feed item travels along so the page can draw at once; a link must not forge it.
  articleDetail: defineRoute('/community/article/detail', {
    args: {
      id: routeArg.text(CommunityRouterKey.id, { required: true }),
      articleType: routeArg.text(CommunityRouterKey.articleType),
      item: routeArg.json(CommunityRouterKey.itemJson),
    },
    launchable: true,
    dropKeys: [CommunityRouterKey.itemJson],
  }),
  topicDetail: defineRoute('/community/topic/detail', {
    args: { topicName: routeArg.coded(CommunityRouterKey.topicName, { required: true }) },
    launchable: true,
  }),
};
