import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { StringExtension } from '@base/components/StringExtension';
import { CommunityRoutes } from '../CommunityRoutes';

/** Opening the community area's pages. */
export class CommunityRouterUtil {
  private constructor() {}

  /**
   * Opens a topic's page; the one way in, for feed anchors, detail pages, the hot-topic list
   * and the search guide. Resolves with what the page is popped with; nothing for no name.
   */
  static goTopicPage(context: YOVBuildContext, topicName: string | null | undefined): Promise<unknown> | undefined {
    if (StringExtension.isNull(topicName)) return undefined;
    return CommunityRoutes.topicDetail.open(context, { topicName });
  }
}
