import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../../../../base/components/navigator/YOVNavigatorUtil';
import { StringExtension } from '../../../../base/components/StringExtension';
import { userAreaPages } from '../UserRouters';

// Ids that stand for "nobody to open": avatars that must not be links pass them.
const NO_USER_IDS: readonly string[] = ['-1', '0'];

/** The one way into a person's pages. */
export class UserRouterUtil {
  private constructor() {}

  /**
   * Opens the person's home page, or, with a circle, what they published in that circle.
   * Resolves with what the page is popped with; nothing for the ids "-1" and "0".
   */
  static goUserDetailPage(
    context: YOVBuildContext,
    userId: string,
    { circleId, circleName }: { circleId?: string | null; circleName?: string | null } = {},
  ): Promise<unknown> | undefined {
    if (NO_USER_IDS.includes(userId)) return undefined;
    if (StringExtension.isNull(circleId)) {
      return YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserHomePage userId={userId} />));
    }
    return YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserCircleIndexPage circleId={circleId} userId={userId} circleName={circleName ?? ''} />));
  }
}
