import { routeArg } from '@base/components/router/YOVRouteArg';
import { definePageDoor } from '@base/components/router/YOVPageDoor';
import { defineRoute, type YOVRouteArgsOf } from '@base/components/router/YOVRouteDescription';
import { YOVJson } from '@base/networking/json/YOVJson';
import { CommunityItemModel } from './model/CommunityItemModel';
import type { QueryHotTopicPageProps } from './page/hot_topic/QueryHotTopicPage';
import type { IocBaseDetailPageProps } from './page/ioc/IocBaseDetailPage';
import { CommunityDetailInitialOperationType } from './util/CommunityDetailInitialOperationType';

// A door of its own: route tables load at start, and the Shared file would bring the area's
// widgets with it.
export { loadItemScope } from './widget/CommunityItemScopeLoader';

/** The query keys of the community area's routes. */
export const CommunityRouterKey = {
  id: 'idKey',
  articleType: 'articleTypeKey',
  itemJson: 'itemJsonKey',
  topicName: 'topicNameKey',
} as const;

/** The article type value of a long article; any other opens the short-post page. */
export const LONG_ARTICLE_TYPE = '1';

const articleArgs = {
  id: routeArg.id(CommunityRouterKey.id),
  articleType: routeArg.text(CommunityRouterKey.articleType),
  item: routeArg.json(CommunityRouterKey.itemJson),
};

/** The community feed area's routes. */
export const CommunityRoutes = {
  // The feed item travels along so the page can draw at once; a link must not forge it.
  articleDetail: defineRoute('/community/article/detail', {
    args: articleArgs,
    launchable: true,
    dropKeys: [CommunityRouterKey.itemJson],
  }),
  topicDetail: defineRoute('/community/topic/detail', {
    args: { topicName: routeArg.coded(CommunityRouterKey.topicName, { required: true }) },
    launchable: true,
  }),
  /** The hot-topic list, with the topics its opener has loaded. */
  hotTopic: definePageDoor<QueryHotTopicPageProps>('community hot topic'),
  /** One IOC table, made by its opener, under a title. */
  iocTable: definePageDoor<IocBaseDetailPageProps>('community IOC table'),
  /** A short post's detail opened by id alone, as after publishing it. */
  shortArticle: definePageDoor<{ id: string }>('community short article'),
};

/** What the article route hands its page: the long or the short form, and the page's values. */
export interface CommunityArticleDetailPageArgs {
  isLong: boolean;
  id: string;
  /** The feed item to show before the detail is in; none when the path carried none, or a broken one. */
  itemModel: CommunityItemModel | undefined;
  operationType: CommunityDetailInitialOperationType;
}

/** Reads the article route's values for its page. */
export function communityArticleDetailPageArgs(args: YOVRouteArgsOf<typeof articleArgs>): CommunityArticleDetailPageArgs {
  let item: CommunityItemModel | undefined;
  if (args.item !== undefined) {
    // An item that does not read is left out: the page loads the article from the service.
    item = YOVJson.readOrNull(() => CommunityItemModel.fromJson(args.item)) ?? undefined;
  }
  return { isLong: args.articleType === LONG_ARTICLE_TYPE, id: args.id, itemModel: item, operationType: CommunityDetailInitialOperationType.initialDefault };
}
