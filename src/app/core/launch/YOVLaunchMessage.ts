import { StringExtension } from '@base/components/StringExtension';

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
