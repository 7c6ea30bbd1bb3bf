import { StringExtension } from '@base/components/StringExtension';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { ARTICLE_SHARE_ID_KEY, ARTICLE_SHARE_PATH, CIRCLE_INVITATION_PATH } from '../../../share/YOVShareLinks';
import { CommunityRouterKey, CommunityRoutes } from '../../pages/community/CommunityRoutes';

/** Android wraps the route of a launch message after this marker. */
export const ANDROID_ROUTE_MARKER = '?extmsg=';
/** What marks a circle invitation at launch (the code may be cut off there). */
export const INVITATION_ROUTE_MARK = 'community/invita/page';
/** What marks a circle invitation with its code while running. */
export const INVITATION_MESSAGE_MARK = 'community/invita/page?code=';
const INVITATION_CODE_MARKER = '?code=';

/** The route a launch message carries: the whole text on iOS, after the last marker on Android. */
export function routeFromLaunchMessage(message: string | null | undefined, isIOS: boolean): string | null {
  if (StringExtension.isNull(message)) return null;
  if (isIOS) return message;
  const at = message.lastIndexOf(ANDROID_ROUTE_MARKER);
  return at < 0 ? null : message.slice(at + ANDROID_ROUTE_MARKER.length);
}

/** The link code of an invitation message (after the last "?code="), or null for any other message. */
export function invitationCodeOf(message: string): string | null {
  if (!message.includes(INVITATION_MESSAGE_MARK)) return null;
  return message.slice(message.lastIndexOf(INVITATION_CODE_MARKER) + INVITATION_CODE_MARKER.length);
}

/**
 * The launch message a share link of ours stands for, as a running app receives one: a post's
 * page opens the post, an invitation page the invitation. Null for any other address, so a link
 * iOS hands over for a page the app doesn't have leaves the app where it is.
 */
export function messageFromShareLink(url: string): string | null {
  if (!YOVServiceHost.isServiceUrl(url)) return null;
  const { pathname, searchParams } = new URL(url);
  if (pathname === ARTICLE_SHARE_PATH) {
    const id = searchParams.get(ARTICLE_SHARE_ID_KEY);
    return id ? `${CommunityRoutes.articleDetail.path}?${CommunityRouterKey.id}=${encodeURIComponent(id)}` : null;
  }
  if (pathname.startsWith(CIRCLE_INVITATION_PATH)) {
    const segment = pathname.slice(CIRCLE_INVITATION_PATH.length);
    if (segment === '' || segment.includes('/')) return null;
    try {
      return `${INVITATION_MESSAGE_MARK}${decodeURIComponent(segment)}`;
    } catch {
      return null;
    }
  }
  return null;
}
