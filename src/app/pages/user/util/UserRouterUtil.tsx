import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorUtil } from '@base/components/navigator/YOVNavigatorUtil';
import { StringExtension } from '@base/components/StringExtension';
import { userAreaPages } from '../UserRouters';

// Ids that stand for "nobody to open": avatars that must not be links pass them.
const NO_USER_IDS: readonly string[] = ['-1', '0'];

/** Which of a person's pages a tap opens. */
export type UserDetailTarget =
  | { page: 'home'; userId: string }
  | { page: 'circle'; circleId: string; userId: string; circleName: string };

export interface UserDetailCircle {
  circleId?: string | null;
  circleName?: string | null;
}

/**
 * The page for a person: none for "-1", "0" or a missing id (a home page of nobody would only
 * fail), their page inside the circle when a circle is given, else their home page.
 */
export function userDetailTarget(userId: string | null | undefined, { circleId, circleName }: UserDetailCircle = {}): UserDetailTarget | undefined {
  if (StringExtension.isNull(userId) || NO_USER_IDS.includes(userId)) return undefined;
  if (StringExtension.isNull(circleId)) return { page: 'home', userId };
  return { page: 'circle', circleId, userId, circleName: circleName ?? '' };
}

/** The one way into a person's pages. */
export class UserRouterUtil {
  private constructor() {}

  /**
   * Opens the person's home page, or, with a circle, what they published in that circle.
   * Resolves with what the page is popped with; nothing where `userDetailTarget` finds no page.
   */
  static goUserDetailPage(context: YOVBuildContext, userId: string, circle: UserDetailCircle = {}): Promise<unknown> | undefined {
    const target = userDetailTarget(userId, circle);
    if (target === undefined) return undefined;
    if (target.page === 'home') return YOVNavigatorUtil.push(context, userAreaPages((p) => <p.UserHomePage userId={target.userId} />));
    return YOVNavigatorUtil.push(
      context,
      userAreaPages((p) => <p.UserCircleIndexPage circleId={target.circleId} userId={target.userId} circleName={target.circleName} />),
    );
  }
}
