import type { YOVBuildContext } from '../../../../base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '../../../../base/components/navigator/YOVNavigatorUtil';
import { YOVFramePage } from '../../YOVFramePage';

// The ids the service gives a user it can't name (an anonymous or removed author).
const NO_USER_IDS: readonly string[] = ['-1', '0'];

/** Opening the user area's pages from other areas. */
export class UserRouterUtil {
  private constructor() {}

  /** A user's home page, or their page in a circle; nothing for an unknown user. */
  static goUserDetailPage(context: YOVBuildContext, userId: string, circleId?: string, circleName?: string): Promise<unknown> | undefined {
    if (NO_USER_IDS.includes(userId)) return undefined;
    // The user pages are still to come; their frame shows where they open.
    const title = circleId === undefined ? '个人主页' : (circleName ?? '圈子成员');
    return YOVNavigatorUtil.cupertinoPush(context, <YOVFramePage title={title} testId="user-detail-page" />);
  }
}
