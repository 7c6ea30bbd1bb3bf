import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { appendQuery } from '@base/networking/http/QuerySerializer';
import { YOVShareType } from './YOVShareType';

export const ARTICLE_SHARE_PATH = '/v5/article';
export const ARTICLE_SHARE_SOURCE = 'share';
/** The query key of the post id on a shared post's page. */
export const ARTICLE_SHARE_ID_KEY = 'threatInfoID';
export const CIRCLE_INVITATION_PATH = '/v5/groupInvitation/';
export const CIRCLE_INVITATION_TYPE = 'app';

export const CIRCLE_INVITATION_TITLE = '邀请你加入圈子';
// The name stands between the quotation marks alone: no template braces reach the recipient.
const INVITATION_DESCRIPTION_HEAD = '邀请你加入Vantorel情报社区“';
const INVITATION_DESCRIPTION_TAIL = '”';

/** The web page of a post on the web host: "/v5/article?threatInfoID=…&source=share". */
export function articleShareUrl(shortMessageId: string | number): string {
  return appendQuery(`${YOVServiceHost.webHost}${ARTICLE_SHARE_PATH}`, {
    [ARTICLE_SHARE_ID_KEY]: shortMessageId,
    source: ARTICLE_SHARE_SOURCE,
  });
}

/** The circle invitation page of a link code: "/v5/groupInvitation/<code>?type=app". */
export function circleInvitationUrl(linkCode: string): string {
  // The code is a path segment: coded so that no "/", "?" or "#" in it can change the address.
  const page = `${YOVServiceHost.webHost}${CIRCLE_INVITATION_PATH}${encodeURIComponent(linkCode)}`;
  return appendQuery(page, { type: CIRCLE_INVITATION_TYPE });
}

/** The texts of an invitation share; moments show only a title, so it carries the description. */
export function circleInvitationShareTexts(circleName: string, type: YOVShareType): { title: string; description: string } {
  const description = `${INVITATION_DESCRIPTION_HEAD}${circleName}${INVITATION_DESCRIPTION_TAIL}`;
  return { title: type === YOVShareType.wxCircle ? description : CIRCLE_INVITATION_TITLE, description };
}
