import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { DEFAULT_ERROR_TEXT } from '@base/networking/http/ResponseData';
import { circleInvitationUrl } from '../../../../share/YOVShareLinks';
import { CircleDao } from '../dao/CircleDao';
import { CircleSheetUtil } from '../util/CircleSheetUtil';

/** What the invite sheet shows and shares for one circle. */
export interface CircleInviteLink {
  link: string;
  circleName: string;
  imageUrl: string;
}

/**
 * A new invitation link for the circle, or nothing: after the failure toast when the request
 * failed, silently when the service gave no link code.
 */
export async function fetchCircleInviteLink(circleId: string): Promise<CircleInviteLink | undefined> {
  let invite;
  try {
    invite = await CircleDao.fetchCircleInviteUrlData(circleId);
  } catch {
    // An answer of another shape is a failure like any other.
    YOVToastHelper.showText(DEFAULT_ERROR_TEXT);
    return undefined;
  }
  if (!invite?.linkCode) return undefined;
  return { link: circleInvitationUrl(invite.linkCode), circleName: invite.name ?? '', imageUrl: invite.imgShowUrl ?? '' };
}

/** The invite icon's and tile's tap: a new link, then the invite sheet with it. */
export async function openCircleInviteSheet(context: YOVBuildContext, circleId: string): Promise<void> {
  const invite = await fetchCircleInviteLink(circleId);
  if (invite) CircleSheetUtil.sheetInviteWidget(context, invite.link, invite.circleName, invite.imageUrl);
}
